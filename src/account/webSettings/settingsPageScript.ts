import { sessionStorageLines, type WebPageSession } from '@/library/checkout/pageSession';

const CLICK_EVERY_MS = 500;
const SETTINGS_ADDRESS = '/myvexlos/settings';

// Signs the page in, then works the page's own menu every half second until its account
// settings are open: the avatar opens the user menu, whose settings link is then clicked.
export function settingsPageScript(session: WebPageSession): string {
  return `(function () {
  try {
    ${sessionStorageLines(session)}
  } catch (error) {}
  function click(element) {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
  var timer = setInterval(function () {
    if (window.location.href.indexOf('${SETTINGS_ADDRESS}') !== -1) {
      clearInterval(timer);
      return;
    }
    var avatar = document.querySelector('[data-testid="user-avatar"]');
    var link = document.querySelector('a[href*="${SETTINGS_ADDRESS}"]');
    if (avatar && !link) click(avatar);
    if (link) {
      clearInterval(timer);
      click(link);
    }
  }, ${CLICK_EVERY_MS});
})();
true;`;
}
