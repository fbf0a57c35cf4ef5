import type { AxiosRequestConfig } from 'axios';

// How the HTTP client sends a request that carries the app's own headers and token. The platform
// follows no redirect that would take them to another origin: such a redirect either fails the
// request or comes back as the answer, with its Location for the app to judge.
type ConfinedTransport = Pick<AxiosRequestConfig, 'adapter' | 'env' | 'fetchOptions'>;

// The options for a request to `url`.
export type ConfinedTransportFor = (url: string) => ConfinedTransport;
