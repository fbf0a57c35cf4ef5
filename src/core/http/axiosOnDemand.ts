import type { AxiosStatic } from 'axios';

// The HTTP client is loaded with the first request (a file of its own in the browser build): the
// first screen of a start needs none of it, and its module costs start-up time.
let loading: Promise<AxiosStatic> | undefined;

export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => module.default);
  return loading;
}
