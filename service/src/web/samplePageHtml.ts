// Plain pages of the web site, as the app's web view shows them.
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#2c2c2e}h1{font-size:22px}a{color:#1c6bf2}';

export function samplePage(title: string, body: string, script = ''): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body><h1>${escapeHtml(title)}</h1>${body}`,
    script ? `<script>${script}</script>` : '',
    '</body></html>',
  ].join('');
}

// Posts the "message" query value (or a ready message) to the app: through the phone web view's
// bridge when there is one, else to the page that frames this one.
const POST_MESSAGE_SCRIPT = `
const text = new URLSearchParams(location.search).get('message') ?? '{"type":"ready"}';
const status = document.getElementById('status');
function send() {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
  status.textContent = 'Sent: ' + text;
}
document.getElementById('send').addEventListener('click', send);
if (new URLSearchParams(location.search).get('auto') !== 'false') send();
`;

export function messagesPage(): string {
  return samplePage(
    'Page messages',
    '<p>This page sends a message to the app.</p>' +
      '<button id="send" type="button">Send the message again</button><p id="status"></p>',
    POST_MESSAGE_SCRIPT,
  );
}
