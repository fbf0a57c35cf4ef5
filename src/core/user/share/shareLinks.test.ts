/*
 * Checks the text handed to the share sheet for each kind of link, and what happens when sharing
 * is cancelled or replaced by a copy. The links depend on two shared stores, the current
 * environment and the held user's affiliate code, so both are reset before each case. Toasts go
 * through a shell connected once for the whole file; its mock is cleared between cases, not
 * connected again.
 */
import { ENVIRONMENT, type Environment } from '@/core/configuration/environment';
import { getBuildSettings } from '@/core/configuration/settings';
import { useDevStore } from '@/core/configuration/devStore';
import { connectShell } from '@/core/shell/shell';
import { shareSheetControls } from '@/platform/testing';

import type { CurrentUser } from '../types';
import { useUserStore } from '../userStore';
import {
  LINK_COPIED,
  handleCollectionShare,
  handleModelShare,
  handlePostShare,
  handleUserShare,
} from './shareLinks';

const settings = getBuildSettings();

/**
 * Called without a code, it holds a user whose affiliateCode is undefined; an empty string can be
 * passed to test that separately.
 */
function holdUser(affiliateCode?: string): void {
  const user: CurrentUser = { id: 1, username: 'demo', email: '', profile: {}, likes: [] };
  useUserStore.setState({ user: { ...user, affiliateCode } });
}

const showToast = jest.fn();
connectShell({ showToast });

beforeEach(() => {
  showToast.mockClear();
  useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
  useUserStore.setState({ user: null });
});

async function sharedBy(share: () => Promise<void>): Promise<string | undefined> {
  await share();
  // Takes the newest message, so a case can share several times and compare each link in turn.
  return shareSheetControls.messages().at(-1);
}

describe('share links', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['a model', () => handleModelShare(42), 'm/42'],
    ['a collection', () => handleCollectionShare(7), 'c/7'],
    ['a post', () => handlePostShare(9), 'p/9'],
    ['a project', () => handlePostShare(9, true), 'pr/9'],
  ])(
    '%s: the short link, with the affiliate code when the user has one',
    async (_, share, path) => {
      expect(await sharedBy(share)).toBe(`${settings.shortWebUrl}${path}`);
      // An empty code counts as no code: the link must not end in a bare "?affiliateCode=".
      holdUser('');
      expect(await sharedBy(share)).toBe(`${settings.shortWebUrl}${path}`);
      holdUser('abc');
      expect(await sharedBy(share)).toBe(`${settings.shortWebUrl}${path}?affiliateCode=abc`);
    },
  );

  // Columns are the environment, the base for models and the base for profiles. Local uses the
  // production addresses, and staging and development each use one base for both.
  it.each<[Environment, string, string]>([
    [ENVIRONMENT.PRODUCTION, settings.shortWebUrl, settings.mainWebUrl],
    [ENVIRONMENT.LOCAL, settings.shortWebUrl, settings.mainWebUrl],
    [ENVIRONMENT.STAGING, settings.stagingWebUrl, settings.stagingWebUrl],
    [ENVIRONMENT.DEVELOPMENT, settings.developmentWebUrl, settings.developmentWebUrl],
  ])('%s: models on %s, profiles on %s', async (environment, short, main) => {
    useDevStore.setState({ currentEnvironment: environment });
    holdUser('abc');
    expect(await sharedBy(() => handleModelShare(42))).toBe(`${short}m/42?affiliateCode=abc`);
    // The name is one encoded path segment: the space becomes %20 and "í" becomes its two UTF-8
    // bytes, %C3%AD.
    expect(await sharedBy(() => handleUserShare('Ana María'))).toBe(
      `${main}designer/Ana%20Mar%C3%ADa?affiliateCode=abc`,
    );
  });

  it('keeps a code with reserved characters inside its query value', async () => {
    // Unencoded, the "&" would end the value after "a" and start another parameter.
    holdUser('a&b c');
    expect(await sharedBy(() => handleModelShare(1))).toBe(
      `${settings.shortWebUrl}m/1?affiliateCode=a%26b%20c`,
    );
  });

  it('swallows a share the user cancels', async () => {
    shareSheetControls.failNextShare();
    // Cancelling rejects inside the share sheet, but the handler still resolves, so callers need
    // no catch for it.
    await expect(handleModelShare(42)).resolves.toBeUndefined();
    expect(shareSheetControls.messages()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A toast appears only for the copy; after a real share sheet the list of calls stays empty.
  it.each([
    ['a sheet shared it', false, []],
    ['it was copied in place of a sheet', true, [[{ type: 'success', text: LINK_COPIED }]]],
  ])('tells that a link was copied only when %s', async (_case, copies, toasts) => {
    if (copies) shareSheetControls.copyInsteadOfSharing();
    await handleModelShare(42);
    expect(showToast.mock.calls).toEqual(toasts);
  });
});
