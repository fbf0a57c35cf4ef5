// The debug log: calls stay in the code for local debugging and do nothing in the app.
export function devlog(..._values: unknown[]): void {}
