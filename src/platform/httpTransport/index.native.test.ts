import axios from 'axios';

import { startTestServer } from '@/core/http/testing';

import type * as PhoneTransport from './index.native';

// Expo's fetch stands in as Node's, which keeps the option the phone form relies on: with
// "manual", a redirect comes back as the answer instead of being followed.
const mockFetch = jest.fn((input: string, init?: RequestInit) => fetch(input, init));
jest.mock('expo/fetch', () => ({ fetch: mockFetch }));

const { confinedTransport } = jest.requireActual<typeof PhoneTransport>('./index.native');

describe('phone transport', () => {
  it('sends through Expo’s fetch and hands a redirect back with its Location', async () => {
    const server = await startTestServer();
    server.answer('POST', '/moved', () => ({ status: 302, headers: { location: '/landed' } }));
    try {
      const url = `${server.url}moved`;
      const failure = await axios
        .request({
          url,
          method: 'POST',
          headers: { 'x-vexlos-mobile': 'true' },
          ...confinedTransport(url),
        })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        response: { status: 302, headers: { location: '/landed' } },
      });
      expect(server.requests.map((request) => request.path)).toEqual(['/moved']);
      expect(mockFetch).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ redirect: 'manual' }),
      );
    } finally {
      await server.close();
    }
  });
});
