/*
 * Checks how the next contact time is worked out, on plain days and across clock changes, and how
 * it is sent and tracked. The time tests pass in a fixed `now`; the sending tests use the real
 * clock and compare the recorded request with the tracked event.
 */
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';

import { NextTime, nextContactTime, setNextContactDateTime } from './nextContact';

const server = serveSignedOutApp();

describe('nextContactTime', () => {
  // Months count from 0, so this is 28 March 2026.
  const now = new Date(2026, 2, 28, 18, 30);
  it.each([
    [NextTime.IMMEDIATELY, new Date(2026, 2, 28, 17, 30)],
    [NextTime.IN_2_MINUTES, new Date(2026, 2, 28, 18, 32)],
    // The local clock time of the next day and of a week later, whatever the clock change between.
    [NextTime.TOMORROW, new Date(2026, 2, 29, 18, 30)],
    [NextTime.NEXT_WEEK, new Date(2026, 3, 4, 18, 30)],
  ])('for %i gives %s', (next, expected) => {
    // "Immediately" is expected an hour in the past, 17:30 for 18:30.
    expect(nextContactTime(next, now)).toEqual(expected);
  });
});

// Jest runs in a zone that changes its clocks on these dates (jest.config.js).
describe('nextContactTime across a change of the clocks', () => {
  // The last column is the real time passed: 23 hours for a day that loses one, and 7 * 24 + 1 =
  // 169 for a week that gains one.
  it.each([
    ['tomorrow, over the change to summer time', NextTime.TOMORROW, 2026, 2, 28, 23],
    ['next week, over the change to winter time', NextTime.NEXT_WEEK, 2026, 9, 21, 7 * 24 + 1],
  ])('keeps the local clock time %s', (_case, next, year, month, day, hours) => {
    const now = new Date(year, month, day, 9, 15);
    const then = nextContactTime(next, now);
    expect([then.getHours(), then.getMinutes()]).toEqual([9, 15]);
    expect((then.getTime() - now.getTime()) / 3_600_000).toBe(hours);
  });
});

describe('setNextContactDateTime', () => {
  it('tells the service with the device id and tracks the time', async () => {
    server.answer('PUT', '/api/v2/users/current/nextContact', () => ({ body: {} }));
    signIn();
    // Taken before the call, so the time sent is at least 120,000 ms later however slowly the call
    // runs.
    const before = Date.now();
    await setNextContactDateTime(NextTime.IN_2_MINUTES);
    // Takes the first request recorded, so the PUT must come before any other.
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'PUT', path: '/api/v2/users/current/nextContact' });
    expect(request?.headers['x-device-id']).toBe('device-0001');
    const body = JSON.parse(request?.body.toString() ?? '{}') as {
      nextContact: string;
      contactType: string;
    };
    expect(body.contactType).toBe('UploadPushNotification');
    expect(Date.parse(body.nextContact) - before).toBeGreaterThanOrEqual(120_000);
    const [event] = await trackedEvents('Notifications Scheduler');
    // The body carries the date as JSON text and the event a Date, so the text is parsed before
    // comparing.
    expect(event).toEqual({ nextContact: new Date(body.nextContact) });
  });

  it('never fails, and reports a refusal in its event', async () => {
    server.answer('PUT', '/api/v2/users/current/nextContact', () => ({ status: 500, body: {} }));
    // The 500 shows only in the event's `error`; the caller gets a plain resolved promise.
    await expect(setNextContactDateTime(NextTime.TOMORROW)).resolves.toBeUndefined();
    const [event] = await trackedEvents('Notifications Scheduler');
    expect(event?.error).toBeDefined();
  });
});
