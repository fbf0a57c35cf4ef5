// What the plans and checkout pages post to the app, as JSON text of an object with `type`.
type CheckoutWebMessage = {
  type:
    | 'checkout-ready'
    | 'overlay-closed'
    | 'checkout-error'
    | 'checkout-subscribed'
    | 'checkout-purchased'
    | (string & {});
};

export function messageType(value: unknown): CheckoutWebMessage['type'] | undefined {
  if (!value || typeof value !== 'object' || !('type' in value)) return undefined;
  return typeof value.type === 'string' ? value.type : undefined;
}
