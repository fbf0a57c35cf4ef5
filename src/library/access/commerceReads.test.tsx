/*
 * Checks how the membership, purchase and role hooks fetch, share and drop their answers, using a
 * fake server whose request list can be counted. Before each test the data cache is emptied, three
 * stock answers are set, and AppState is mocked so that a return from the background can be played
 * by hand. The last block runs all three reads together through usePaidModel, across a sign-out
 * and a sign-in as another user.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SWRAppConfig } from '@/core/cache/SWRAppConfig';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';

import { useModelPermissionsCurrentUser } from './useModelPermissionsCurrentUser';
import { usePaidModel } from './usePaidModel';
import { usePurchasedItems } from './usePurchasedItems';
import { useSubscriptions } from './useSubscriptions';

const server = serveSignedOutApp();
const reads = (path: string): number =>
  server.requests.filter((request) => request.path === path).length;

let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Plays a state change to the listeners caught by the mock, inside act so that the updates it
 * causes are applied before the next check.
 */
const report = (state: AppStateStatus): void =>
  act(() => listeners.forEach((listener) => listener(state)));
/**
 * Waits 50 ms of real time so that an unwanted request has a chance to show up; a check for no
 * further reads made at once could pass too early.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((next) => setTimeout(next, 50));
  });

beforeEach(() => {
  // An answer left in the cache by an earlier test could stand in for a request and upset the
  // counts.
  SWRDataProvider.clear();
  listeners = [];
  // Keeps the listeners in reach of report. Removing one filters it out, so an unmounted hook is
  // not called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  server.answer('GET', '/api/subscription', () => ({
    body: [{ id: 1, status: 'active', plan: { id: 12, ownerId: '3', ownerUsername: 'ada' } }],
  }));
  server.answer('GET', '/api/users/current/purchases', () => ({
    body: { models: ['20'], bundleModels: [21], bundles: [70] },
  }));
  server.answer('GET', '/api/users/current/collaboration', () => ({
    body: { models: { '31': 'editor', '32': '' } },
  }));
});

describe('memberships', () => {
  it('asks for nothing while signed out', async () => {
    const { result } = renderHook(() => useSubscriptions());
    await settle();
    expect(result.current.isAMember(3)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('reads once for two holders, and once more for both on a return from the background', async () => {
    signIn();
    const { result } = renderHook(() => [useSubscriptions(), useSubscriptions()]);
    await waitFor(() => expect(result.current[0]?.isAMember('3')).toBe(true));
    // The plan was served with the number 12 and is asked for as the text '12', so the match must
    // work across both forms.
    expect(result.current[1]?.holdsPlan(['12'])).toBe(true);
    expect(reads('/api/subscription')).toBe(1);

    // The first state a listener sees is not a return.
    report('active');
    await settle();
    expect(reads('/api/subscription')).toBe(1);

    report('background');
    report('active');
    // Waits for the second request, then leaves time for a third: if both holders read for
    // themselves on the return, the total would be 3 instead of 2.
    await server.arrived('/api/subscription', 2);
    await settle();
    expect(reads('/api/subscription')).toBe(2);
  });
});

describe('purchases and roles', () => {
  it('holds purchase ids as numbers', async () => {
    signIn();
    const { result } = renderHook(() => usePurchasedItems());
    // The server sends the text '20'. A Set compares without converting, so has(20) is true only
    // if the id was turned into a number first.
    await waitFor(() => expect(result.current.purchasedItems.models.has(20)).toBe(true));
    expect([...result.current.purchasedItems.bundleModels]).toEqual([21]);
    expect([...result.current.purchasedItems.bundles]).toEqual([70]);
  });

  it.each([
    ['the owner, ids compared as text', 40, '42', 'owner'],
    ['a collaborator', 31, 7, 'editor'],
    ['an empty role', 32, 7, undefined],
    ['no role', 33, 7, undefined],
  ])('gives %s', async (_name, modelId, ownerId, role) => {
    signIn();
    holdUser([], 42);
    // The second call shows when the roles have arrived: model 31 gets 'editor' only from the
    // server's answer. Once it does, an undefined role in the first call means no role, not an
    // answer still to come.
    const { result } = renderHook(() => [
      useModelPermissionsCurrentUser(modelId, ownerId),
      useModelPermissionsCurrentUser(31, 7),
    ]);
    await waitFor(() => expect(result.current[1]?.role).toBe('editor'));
    expect(result.current[0]?.role).toBe(role);
  });

  // Two missing ids could compare as equal, which would make everyone the owner of a model without
  // a known owner.
  it('counts nobody as owner when neither id is known', () => {
    const { result } = renderHook(() => useModelPermissionsCurrentUser(1, undefined));
    expect(result.current.role).toBeUndefined();
  });
});

describe('a change of user', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRAppConfig>{children}</SWRAppConfig>
  );
  // Under the stock answers, model 21 is open through plan 12 and also as a bundle model, and
  // model 20 through its own purchase. Model 31 is open only through the editor role, as plan 99
  // is not held.
  const member = { id: 21, owner: { id: 3 }, plans: [12] };
  const bought = {
    id: 20,
    owner: { id: 3 },
    marketplaceInfo: { priceInUSD: 3, stripePriceId: 'p' },
  };
  const edited = { id: 31, owner: { id: 3 }, plans: [99] };
  const READS = [
    '/api/subscription',
    '/api/users/current/purchases',
    '/api/users/current/collaboration',
  ];

  it("reads again for the next user and never gives them the last one's answers", async () => {
    signIn('token-a');
    holdUser([], 42);
    const { result } = renderHook(
      () => [usePaidModel(member), usePaidModel(bought), usePaidModel(edited)],
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.map((access) => access.noAccess)).toEqual([false, false, false]),
    );

    // What the sign-out does: the session ends and the data cache is emptied.
    act(() => {
      signOut();
      SWRDataProvider.clear();
    });
    // Checked before any new read, so the emptied cache and ended session alone must close all
    // three models.
    expect(result.current.map((access) => access.noAccess)).toEqual([true, true, true]);
    await act(async () => {
      await new Promise((next) => setTimeout(next, 2100));
    });

    // The header check below compares the whole request list, so the first user's requests must be
    // gone. The new answers are all empty, so access seen after this point could only be left over
    // from the first user.
    server.reset();
    server.answer('GET', '/api/subscription', () => ({ body: [] }));
    server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
    server.answer('GET', '/api/users/current/collaboration', () => ({ body: { models: {} } }));
    act(() => {
      signIn('token-b');
      holdUser([], 43);
    });
    // Each path is awaited by name, and the settling then gives a surplus read time to appear.
    for (const path of READS) await server.arrived(path);
    await settle();
    // Exactly three requests, each with the second token: a repeated read or one sent with the
    // first token fails here.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(
      READS.map(() => 'Bearer token-b'),
    );
    expect(result.current.map((access) => access.noAccess)).toEqual([true, true, true]);
  });
});
