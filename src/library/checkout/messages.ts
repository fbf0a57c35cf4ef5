// What the plans and checkout pages post to the app, as JSON text of an object with `type`.
export type CheckoutWebMessage = {
  type:
    | 'checkout-ready'
    | 'overlay-closed'
    | 'checkout-error'
    | 'checkout-subscribed'
    | 'checkout-purchased'
    | (string & {});
};

export function messageType(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || !('type' in value)) return undefined;
  return typeof value.type === 'string' ? value.type : undefined;
}
