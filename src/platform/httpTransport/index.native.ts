import { fetch as expoFetch } from 'expo/fetch';

import type { ConfinedTransportFor } from './types';

// Phone form. React Native's own client follows every redirect natively and keeps the custom
// headers; Expo's fetch can refuse, answering with the redirect itself, its Location readable.
// Its requests share the system cookie jar with the rest of the app.
export const confinedTransport: ConfinedTransportFor = () => ({
  adapter: 'fetch',
  env: { fetch: expoFetch },
  fetchOptions: { redirect: 'manual' },
});
