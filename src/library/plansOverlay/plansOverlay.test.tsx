/*
 * Drives the plans overlay through its context with short sequences of steps, then checks the
 * resulting view, addresses and tracked events. The steps share one rendered provider within a
 * test, so each builds on the state the one before it left. A last group checks which address the
 * creator record is read from.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { systemLinksControls } from '@/platform/links/memory';

import {
  type PlansOverlayContextValue,
  PlansOverlayProvider,
  usePlansOverlay,
} from './PlansOverlayProvider';
import { userProfileKey } from '../useUserProfile';
import { plansOverlayView } from './plansOverlayState';

serveSignedOutApp();

const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
  <PlansOverlayProvider>{children}</PlansOverlayProvider>
);

type Step = (overlay: PlansOverlayContextValue) => unknown;

/**
 * The apostrophe, space and parentheses in these names show how an address escapes them; the plans
 * page has Spool%20%28v2%29 for the model name.
 */
const modelA = {
  userId: 3,
  username: "o'neil (3d)",
  modelId: 11,
  modelName: 'Spool (v2)',
  modelPlans: [9],
};
/**
 * Has no model fields, so its plans address is the creator's general page.
 */
const creatorB = { userId: 4, username: 'zig' };
const purchase = {
  userId: 3,
  username: "o'neil (3d)",
  modelId: 11,
  modelName: 'Spool (v2)',
  source: 'Model',
};

async function run(steps: Step[], inAppCheckout = true): Promise<PlansOverlayContextValue> {
  // Set before the hook renders, so buyNow already has the wanted branch when the first step calls
  // it.
  act(() => useLaunchDarkly.setState({ allFlags: { MobileInAppCheckoutEnabled: inAppCheckout } }));
  const { result } = renderHook(() => usePlansOverlay(), { wrapper });
  // result.current is read again for each step, so a step gets the value the previous one
  // produced. Awaiting inside act lets an asynchronous step such as buyNow finish first.
  for (const step of steps) await act(async () => void (await step(result.current)));
  return result.current;
}

describe('the plans overlay state', () => {
  // A row gives the steps, the expected view and a pattern for the plans address, where undefined
  // means that no address may be left. In the last row the state does take on zig's plans address,
  // but the view stays checkout because the checkout address is looked at first.
  it.each<[string, Step[], string, RegExp | undefined]>([
    [
      'a preload',
      [(o) => o.preloadPlansOverlay(modelA)],
      'preloaded',
      /3d-model\/Spool%20%28v2%29-11\/memberships$/,
    ],
    ['an open', [(o) => o.openPlansOverlay(creatorB)], 'plans', /designer\/zig\/memberships$/],
    [
      'a preload while plans are shown switches the page',
      [(o) => o.openPlansOverlay(modelA), (o) => o.preloadPlansOverlay(creatorB)],
      'plans',
      /designer\/zig\/memberships$/,
    ],
    [
      'an open after a preload without model fields shows the general plans',
      [
        (o) => o.preloadPlansOverlay(modelA),
        (o) => o.openPlansOverlay({ userId: 3, username: "o'neil (3d)" }),
      ],
      'plans',
      /designer\/o%27neil%20%283d%29\/memberships$/,
    ],
    [
      'a close',
      [(o) => o.openPlansOverlay(modelA), (o) => o.closePlansOverlay()],
      'empty',
      undefined,
    ],
    [
      'a checkout drops the preloaded page, and a close empties it',
      [
        (o) => o.preloadPlansOverlay(modelA),
        (o) => o.buyNow(purchase),
        (o) => o.closePlansOverlay(),
      ],
      'empty',
      undefined,
    ],
    [
      'a preload during a checkout keeps the checkout',
      [(o) => o.buyNow(purchase), (o) => o.preloadPlansOverlay(creatorB)],
      'checkout',
      /designer\/zig\/memberships$/,
    ],
  ])('%s', async (_name, steps, view, plansUrl) => {
    const overlay = await run(steps);
    expect(plansOverlayView(overlay.plansOverlayState, overlay.checkoutUrl)).toBe(view);
    if (plansUrl) expect(overlay.plansOverlayState?.plansUrl).toMatch(plansUrl);
    else expect(overlay.plansOverlayState?.plansUrl).toBeUndefined();
  });

  it('keeps the model fields a later request leaves out, and takes the ones it names empty', async () => {
    // The second request has no userId, modelId or modelName key, so 3, 11 and 'Spool (v2)'
    // survive from the preload. A key that is present replaces the held value, even with
    // undefined, because the request is spread over the state.
    const overlay = await run([
      (o) => o.preloadPlansOverlay(modelA),
      (o) => o.openPlansOverlay({ username: 'zig', screenName: undefined }),
    ]);
    expect(overlay.plansOverlayState).toEqual(
      expect.objectContaining({
        userId: 3,
        modelId: 11,
        modelName: 'Spool (v2)',
        username: 'zig',
        isOpen: true,
      }),
    );
  });

  it('starts a checkout in the app, with the names as they are in its address', async () => {
    const overlay = await run([(o) => o.buyNow(purchase)]);
    // Unlike the plans address, this one leaves the apostrophe and the parentheses as they are;
    // only the space turns into %20.
    expect(overlay.checkoutUrl?.inApp).toMatch(
      /designer\/o'neil%20\(3d\)\/3d-model\/Spool%20\(v2\)-11\/buy$/,
    );
    // checkoutState builds a new object from the purchase, so isBuyNow and isOpen are true without
    // an earlier open.
    expect(overlay.plansOverlayState).toEqual(
      expect.objectContaining({
        isBuyNow: true,
        isOpen: true,
        screenName: undefined,
        source: 'Model',
      }),
    );
    // The event has to carry the very address the overlay shows, not just one of the same form.
    expect(await trackedEvents('Show Buy Now Options')).toEqual([
      expect.objectContaining({ modelId: 11, inApp: true, url: overlay.checkoutUrl?.inApp }),
    ]);
  });

  it('with in-app checkout off, opens the browser and changes nothing, even when it cannot open', async () => {
    const overlay = await run([(o) => o.buyNow(purchase)], false);
    // Both values are still undefined, as on the first render: the browser path sets no state.
    expect(overlay.checkoutUrl).toBeUndefined();
    expect(overlay.plansOverlayState).toBeUndefined();
    expect(systemLinksControls.openedUrls().at(-1)).toMatch(/\/buy$/);
    expect(await trackedEvents('Show Buy Now Options')).toEqual([
      expect.objectContaining({ inApp: false }),
    ]);
    // Makes the next open fail. buyNow catches that failure; if it did not, the rejection would
    // pass through act and make run reject.
    systemLinksControls.failNextOpen();
    await expect(
      run([(o) => o.buyNow({ ...purchase, collectionId: 5, collectionName: 'Set' })], false),
    ).resolves.toBeDefined();
  });

  it('is a programming error outside its provider', () => {
    // Keeps React's report of the expected render error out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePlansOverlay())).toThrow(
      'usePlansOverlay must be used within a PlansOverlayProvider',
    );
  });
});

describe('the creator record', () => {
  // With both a name and an id the name decides and leads to the portfolio address; an id alone
  // has an address of its own. Both are encoded, so the slash in 'a/b' becomes %2F, and lite is
  // added as a query parameter.
  it.each([
    ['a name and an id', { username: "o'neil", userId: 3 }, /users\/portfolio\/v2\/o%27neil$/],
    ['a name, lite', { username: 'zig', lite: true }, /users\/portfolio\/v2\/zig\?lite=true$/],
    ['an id', { userId: 'a/b' }, /users\/a%2Fb$/],
  ])('is read by %s', (_name, target, address) => {
    expect(userProfileKey(target)).toMatch(address);
  });

  it('is not read without a name or an id', () => {
    // With neither value there is no address to build, so the key is null.
    expect(userProfileKey({})).toBeNull();
  });
});
