// The kinds of a profile grid item.
export const CardTypes = { Model: 'model', Bundle: 'bundle' } as const;

export type CardType = (typeof CardTypes)[keyof typeof CardTypes];
