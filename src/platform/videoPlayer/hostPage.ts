// The page a phone's web view shows around the player's frame: a phone web view has no parent
// window for the player to talk to, so this page is that parent. It passes the player's messages
// on to the app and the app's commands on to the player. Values go in as JSON, with "<" escaped so
// that no value can end the script.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const SEND_COMMAND = 'window.vexlosPlayerSend';

export function hostPage(embed: URL, firstCommand: string): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="player" allow="autoplay; encrypted-media; fullscreen"></iframe>
<script>
(function () {
  var origin = ${scriptValue(embed.origin)};
  var frame = document.getElementById('player');
  var command = ${scriptValue(firstCommand)};
  var loaded = false;
  ${SEND_COMMAND} = function (next) {
    command = next;
    if (loaded) frame.contentWindow.postMessage(command, origin);
  };
  frame.addEventListener('load', function () {
    loaded = true;
    frame.contentWindow.postMessage(command, origin);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    var data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    window.ReactNativeWebView.postMessage(data);
  });
  frame.src = ${scriptValue(embed.toString())};
})();
</script></body></html>`;
}

export function sendCommandScript(command: string): string {
  return `if (${SEND_COMMAND}) ${SEND_COMMAND}(${scriptValue(command)}); true;`;
}
