/** @jest-environment jsdom */
import { settingsPageScript } from '@/account/webSettings/settingsPageScript';

import { overlayPageScript } from './overlayPageScript';
import type { WebPageSession } from './pageSession';

/**
 * Holds the raw JSON texts, so the expectations also fix the exact form of each message.
 */
const posted: string[] = [];
const run = (script: string): void => {
  // The scripts end with `true;` for the phone's web view; they run as the page's own code.
  new Function(script)();
};
/**
 * The token holds a quote and a backslash, both of which would break an unescaped script literal.
 */
const session = (username: string): WebPageSession => ({
  accessToken: 'tok"en\\',
  email: 'ada@vexlos.example',
  id: 7,
  username,
});

// The address is reset as well, because one settings test moves the window to the settings page
// and the same window serves the whole file.
beforeEach(() => {
  posted.length = 0;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  window.localStorage.clear();
  window.history.replaceState(null, '', '/memberships');
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  });
});

// Each run adds a click listener to the document, and replacing the body does not remove it. The
// case that expects a message therefore comes first, while a single listener is present; a later
// one would see the message repeated.
describe('the plans and checkout page script', () => {
  it.each([
    ['an empty overlay root', '<div id="overlay-root">  \n </div>', ['{"type":"overlay-closed"}']],
    ['a dialog in the overlay root', '<div id="overlay-root"><p>Before you go</p></div>', []],
    ['no overlay root', '', []],
  ])('closes on a close control with %s', (_case, root, expected) => {
    document.body.innerHTML = `${root}<button class="Page_NoThanks__x1"><span id="inner">No</span></button><button id="other">Other</button>`;
    run(overlayPageScript(session('ada')));
    document.getElementById('other')?.click();
    // The click lands on the span, so the script has to climb to the button, whose class merely
    // contains the fragment "NoThanks".
    document.getElementById('inner')?.click();
    expect(posted).toEqual(expected);
  });

  it('hides what makes no sense in the app', () => {
    document.body.innerHTML =
      '<a class="Files_DownloadLink__d1">Download</a><div class="UserInfo_SocialButtons__s">x</div><p class="Kept">y</p>';
    run(overlayPageScript(undefined));
    const display = (selector: string): string =>
      window.getComputedStyle(document.querySelector(selector) as Element).display;
    // The paragraph's "block" shows that the added style rule hides the matching elements and
    // leaves others alone.
    expect([display('a'), display('div'), display('p')]).toEqual(['none', 'none', 'block']);
  });

  it('writes a name with a quote, a line break and a line separator unchanged, and removes it signed out', () => {
    const name = 'O\'Neil "3D"\n</script>\u2028end';
    run(overlayPageScript(session(name)));
    expect(window.localStorage.getItem('accessToken')).toBe('tok"en\\');
    // Compares after parsing, so the escapes in the script must vanish when it runs and leave the
    // name as it was.
    expect(JSON.parse(window.localStorage.getItem('currentUser') ?? '')).toEqual(session(name));
    run(overlayPageScript(undefined));
    expect([localStorage.getItem('accessToken'), localStorage.getItem('currentUser')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('the web settings page script', () => {
  const clicks: string[] = [];
  const record = (event: Event): void => {
    clicks.push((event.target as HTMLElement).id);
    // Keeps the click on the settings link from starting a navigation.
    event.preventDefault();
  };
  // The fake clock must be in place before a script runs, or its timer would be set on the real
  // one.
  beforeEach(() => {
    jest.useFakeTimers();
    clicks.length = 0;
    document.addEventListener('click', record);
  });
  afterEach(() => {
    document.removeEventListener('click', record);
    jest.useRealTimers();
  });

  // Clicking the avatar adds the settings link only when opensMenu is true, which stands for a
  // page whose menu opens or fails to open.
  const avatar = (opensMenu: boolean): void => {
    document.body.innerHTML = '<button id="avatar" data-testid="user-avatar"></button><nav></nav>';
    document.getElementById('avatar')?.addEventListener('click', () => {
      if (opensMenu) {
        document.querySelector('nav')!.innerHTML = '<a id="link" href="/myvexlos/settings">S</a>';
      }
    });
  };

  // Expected course: session stored and no click at 0 ms, avatar at 500, link at 1000, then
  // nothing for another 5000.
  it('signs in first, then clicks the avatar and the settings link half a second apart, and stops', () => {
    avatar(true);
    run(settingsPageScript(session('ada')));
    expect(JSON.parse(localStorage.getItem('currentUser') ?? '').username).toBe('ada');
    expect(clicks).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(clicks).toEqual(['avatar']);
    jest.advanceTimersByTime(500);
    expect(clicks).toEqual(['avatar', 'link']);
    jest.advanceTimersByTime(5000);
    expect(clicks).toEqual(['avatar', 'link']);
  });

  it('clicks the avatar again at every firing while no link appears', () => {
    avatar(false);
    run(settingsPageScript(session('ada')));
    // 1500 ms at one firing per 500 gives the three clicks.
    jest.advanceTimersByTime(1500);
    expect(clicks).toEqual(['avatar', 'avatar', 'avatar']);
  });

  it('clicks a link already shown once, and nothing on the settings page itself', () => {
    document.body.innerHTML =
      '<button id="avatar" data-testid="user-avatar"></button><a id="link" href="/myvexlos/settings">S</a>';
    run(settingsPageScript(session('ada')));
    jest.advanceTimersByTime(2000);
    expect(clicks).toEqual(['link']);

    // The avatar and the link are still in the body, so the changed address alone accounts for the
    // silence.
    clicks.length = 0;
    window.history.replaceState(null, '', '/myvexlos/settings');
    run(settingsPageScript(session('ada')));
    jest.advanceTimersByTime(2000);
    expect(clicks).toEqual([]);
  });
});
