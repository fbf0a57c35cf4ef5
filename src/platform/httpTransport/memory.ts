import type { ConfinedTransportFor } from './types';

// Jest form: Node's fetch, which, like the phone form, answers with the redirect itself.
export const confinedTransport: ConfinedTransportFor = () => ({
  adapter: 'fetch',
  fetchOptions: { redirect: 'manual' },
});
