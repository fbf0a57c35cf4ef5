import { type APIRequestContext, expect, type Page } from '@playwright/test';

// Drives the local service's test controls.
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
};

// Resets the service and serves everyone exactly `flags`, none of the service's defaults, so a test
// sees only the flags it sets and does not change with those defaults.
export async function resetService(
  request: APIRequestContext,
  flags: Record<string, unknown> = {},
): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
  expect((await request.post('/__test/flags', { data: { flags, replace: true } })).ok()).toBe(true);
}

export async function receivedRequests(
  request: APIRequestContext,
  path?: string,
): Promise<RecordedRequest[]> {
  const answer = await request.get('/__test/requests', { params: path ? { path } : {} });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as RecordedRequest[];
}

// With a method named, only requests of that method fail (not a preflight or a read).
export async function failNext(
  request: APIRequestContext,
  path: string,
  status: number,
  count = 1,
  method?: string,
): Promise<void> {
  const data = { path, status, count, ...(method ? { method } : {}) };
  expect((await request.post('/__test/fail', { data })).ok()).toBe(true);
}

export async function delayNext(
  request: APIRequestContext,
  path: string,
  ms: number,
  count = 1,
): Promise<void> {
  expect((await request.post('/__test/delay', { data: { path, ms, count } })).ok()).toBe(true);
}

// Answers the next requests under a path with a redirect to the same address, on the service's
// other origin (localhost, which the browser counts as another site) or on its own.
export async function redirectNext(
  request: APIRequestContext,
  path: string,
  status: number,
  toOtherOrigin: boolean,
  count = 1,
): Promise<void> {
  const data = { path, status, toOtherOrigin, count };
  expect((await request.post('/__test/redirect', { data })).ok()).toBe(true);
}

// Makes the 3D viewer page of a model post a load failure, attempt its fallback, or stall before
// its load completes, until the service is reset.
export async function setViewerBehaviour(
  request: APIRequestContext,
  modelId: number,
  behaviour: 'model-load-failure' | 'attempt-fallback' | 'stall',
): Promise<void> {
  expect((await request.post('/__test/viewer', { data: { modelId, behaviour } })).ok()).toBe(true);
}

export type AnalyticsEvent = { name: string; properties: Record<string, unknown> };

// The events of that name that reached the analytics stand-in.
export async function eventsNamed(page: Page, name: string): Promise<AnalyticsEvent[]> {
  const answer = await page.request.get('/__test/analytics/events', { params: { name } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as AnalyticsEvent[];
}

// Sets remote feature flags for everyone until the service is reset.
export async function setFlags(
  request: APIRequestContext,
  flags: Record<string, unknown>,
): Promise<void> {
  expect((await request.post('/__test/flags', { data: { flags } })).ok()).toBe(true);
}

// The marketplace and premium-model flags, with which the landing list reads "v7" with every cost
// type, as the service's own app does.
export const MARKETPLACE_FLAGS = {
  MobileMarketplaceEnabled: true,
  MobilePremiumModelsEnabled: true,
} as const;
