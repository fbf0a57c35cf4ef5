import { sessionStorageLines, type WebPageSession } from './pageSession';

// Page elements by class-name fragment: what makes no sense inside the app, and the page's own
// close controls.
const HIDDEN_CLASSES = [
  'UserInfo_SocialButtons',
  'SuccessPreview_Image',
  'SuccessPreview_Label',
  'UserInfo_ActionContainer',
  'DownloadAs_Link',
  'DownloadAs_Dropdown_Target',
  'DownloadLink',
];
const CLOSE_CLASSES = [
  'BeforeYouGo_CloseButton',
  'NoThanks',
  'OverlayCloseButton',
  'Checkout_BackButton',
  'SuccessPreview_CloseButton',
];

const matching = (fragments: string[]): string =>
  fragments.map((fragment) => `[class*="${fragment}"]`).join(', ');

// A close control tells the app to close the overlay, unless the page still shows a dialog of
// its own in "overlay-root"; the session goes into the page's storage.
export function overlayPageScript(session: WebPageSession | undefined): string {
  return `(function () {
  function post(value) {
    var text = JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || !target.closest || !target.closest('${matching(CLOSE_CLASSES)}')) return;
    var root = document.getElementById('overlay-root');
    if (root && root.innerHTML.trim() === '') post({ type: 'overlay-closed' });
  });
  var style = document.createElement('style');
  style.textContent = '${matching(HIDDEN_CLASSES)} { display: none !important; }';
  document.head.appendChild(style);
  try {
    ${sessionStorageLines(session)}
  } catch (error) {}
})();
true;`;
}
