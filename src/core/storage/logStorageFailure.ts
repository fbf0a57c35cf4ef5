// Storage calls never fail towards their callers; a failure leaves only this line. Values are
// never logged, only the call and the key.
export function logStorageFailure(call: string, key: string, error: unknown): void {
  console.info(`Storage ${call}("${key}") failed:`, error instanceof Error ? error.message : error);
}
