// Failures, delays and redirects waiting for the next requests to a path prefix (of one method,
// when a failure names one). Each rule is used up by `count` matching requests; rules for the same
// prefix are used in the order they were set.
type Rule<T> = { path: string; count: number; value: T; method?: string };

// A redirect to the same address on the service's own origin or on its other one.
type Redirect = { status: number; toOtherOrigin: boolean };

export type Faults = {
  fail(path: string, status: number, count: number, method?: string): void;
  delay(path: string, ms: number, count: number): void;
  redirect(path: string, redirect: Redirect, count: number): void;
  // The status to fail this request with, using up one request of its rule.
  takeFailure(path: string, method: string): number | undefined;
  takeDelay(path: string): number | undefined;
  takeRedirect(path: string): Redirect | undefined;
  clear(): void;
};

function take<T>(rules: Rule<T>[], path: string, method?: string): T | undefined {
  const index = rules.findIndex(
    (rule) => path.startsWith(rule.path) && (!rule.method || rule.method === method),
  );
  const rule = rules[index];
  if (!rule) return undefined;
  rule.count -= 1;
  if (rule.count <= 0) rules.splice(index, 1);
  return rule.value;
}

export function createFaults(): Faults {
  const failures: Rule<number>[] = [];
  const delays: Rule<number>[] = [];
  const redirects: Rule<Redirect>[] = [];
  return {
    fail: (path, status, count, method) =>
      void failures.push({ path, count, value: status, ...(method ? { method } : {}) }),
    delay: (path, ms, count) => void delays.push({ path, count, value: ms }),
    redirect: (path, redirect, count) => void redirects.push({ path, count, value: redirect }),
    takeFailure: (path, method) => take(failures, path, method),
    takeDelay: (path) => take(delays, path),
    takeRedirect: (path) => take(redirects, path),
    clear() {
      failures.length = 0;
      delays.length = 0;
      redirects.length = 0;
    },
  };
}
