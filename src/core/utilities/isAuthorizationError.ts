// True for an HTTP client error whose answer has status 401 or 403: the sign-in is no longer
// accepted, as opposed to a passing failure.
export function isAuthorizationError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('response' in error)) return false;
  const { response } = error;
  if (typeof response !== 'object' || response === null || !('status' in response)) return false;
  return response.status === 401 || response.status === 403;
}
