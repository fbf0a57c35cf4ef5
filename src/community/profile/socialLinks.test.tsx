/*
 * Checks how stored social links become addresses and what pressing their icons does. The first
 * two groups call the helpers directly with tables of input and result. The last renders
 * UserSocialLinks, presses links by their network name, then reads the opened addresses from
 * systemLinksControls and the events from trackedEvents. Whether an app can be opened is set
 * before the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { systemLinksControls } from '@/platform/testing';

import { buildSocialWebLinks, isValidHttpUrl } from './socialLinks';
import { UserSocialLinks } from './UserSocialLinks';

serveSignedOutApp();

describe('buildSocialWebLinks', () => {
  it.each([
    ['website', 'maker.example', 'https://maker.example'],
    ['website', 'http://maker.example/shop', 'http://maker.example/shop'],
    ['website', 'https://maker.example/', 'https://maker.example/'],
    ['twitter', 'ann', 'https://twitter.example/ann'],
    ['instagram', '@ann', 'https://instagram.example/ann'],
    ['instagram', 'ann', 'https://instagram.example/ann'],
    ['facebook', 'ann.prints', 'https://facebook.example/ann.prints'],
    ['mastodon', '@ann', 'https://mastodon.example/@ann'],
    ['tiktok', 'ann', 'https://tiktok.example/@ann'],
    ['tiktok', '@ann', 'https://tiktok.example/@ann'],
    ['youtube', 'ann', 'https://youtube.example/@ann'],
    ['youtube', '@ann', 'https://youtube.example/@ann'],
    ['fiverr', 'ann', 'https://fiverr.example/ann'],
    ['patreon', 'ann', 'https://patreon.example/ann'],
    ['linkedin', 'ann', 'https://linkedin.example/in/ann'],
    ['reddit', 'ann', 'https://reddit.example/user/ann'],
    ['pinterest', 'ann', 'https://pinterest.example/ann'],
    ['buymeacoffee', 'ann', 'https://buymeacoffee.example/ann'],
    ['somethingelse', 'ann.example', 'https://ann.example'],
    ['twitter', '', ''],
    ['youtube', 'https://video.example/c/ann', 'https://video.example/c/ann'],
  ])('%s stored as %p opens %p', (key, stored, address) => {
    expect(buildSocialWebLinks({ [key]: stored })).toEqual({ [key]: address });
  });

  it('gives nothing for a missing record', () => {
    expect(buildSocialWebLinks(undefined)).toBeUndefined();
  });
});

describe('isValidHttpUrl', () => {
  it.each([
    ['https://maker.example/a', true],
    ['http://maker.example', true],
    ['maker.example', false],
    ['javascript:alert(1)', false],
    ['ftp://maker.example/file', false],
    ['', false],
  ])('%p is %p', (text, valid) => expect(isValidHttpUrl(text)).toBe(valid));
});

describe('the social links row', () => {
  it('shows an icon per filled network in order, and none for empty values', () => {
    // YouTube is given before website, yet website is expected first, which shows that the
    // record's own order has no effect.
    const { rerender } = render(
      <UserSocialLinks links={{ youtube: 'ann', website: 'ann.example', facebook: '' }} />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'website',
      'youtube',
    ]);
    // The record exists here, so the component gets past its early return; the empty values alone
    // must keep links from appearing.
    rerender(<UserSocialLinks links={{ twitter: '', instagram: '' }} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // The "@" and "&" show the encoding: in the app address they become %40 and %26, as a bare "&"
  // would start another query parameter. The web address takes the handle as stored.
  it.each([
    [true, 'twitter://user?screen_name=%40ann%26x'],
    [false, 'https://twitter.example/@ann&x'],
  ])(
    'opens Twitter in its app when the app is there (%p) and tracks the press either way',
    async (app, opened) => {
      systemLinksControls.setCanOpenApp(app);
      render(<UserSocialLinks links={{ twitter: '@ann&x' }} />);
      fireEvent.press(screen.getByRole('link', { name: 'twitter' }));
      await waitFor(() => expect(systemLinksControls.openedUrls()).toEqual([opened]));
      expect(await trackedEvents('Profile Social Link')).toEqual([{ name: 'twitter' }]);
    },
  );

  it('opens the Instagram app with the handle and its "@", and Facebook on the web without an event', async () => {
    systemLinksControls.setCanOpenApp(true);
    render(<UserSocialLinks links={{ instagram: '@ann', facebook: 'ann' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'instagram' }));
    fireEvent.press(screen.getByRole('link', { name: 'facebook' }));
    // Sorted because the two presses finish independently, so the order in which their addresses
    // open is not fixed.
    await waitFor(() =>
      expect([...systemLinksControls.openedUrls()].sort()).toEqual([
        'https://facebook.example/ann',
        'instagram://user?username=%40ann',
      ]),
    );
    // socialAppUrl gives Facebook no app address, and that press leaves no event, so Instagram's
    // is the single one.
    expect(await trackedEvents('Profile Social Link')).toEqual([{ name: 'instagram' }]);
  });
});
