// The page a phone's web view shows around the player's frame: a phone web view has no parent
// window for the player to talk to, so this page is that parent. It passes the player's messages
// on to the app and the app's commands on to the player. Values go in as JSON, with "<" escaped so
// that no value can end the script.
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const SEND_COMMAND = 'window.vexlosPlayerSend';

// Until the player has loaded, a later play or sound command replaces the earlier one of its kind
// (only the last wish counts), and any other command (a seek) waits its turn. The page's own
// container gives up its position style, so the player fills the view on every phone.
export function hostPage(embed: URL, ...firstCommands: string[]): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}.container{position:relative;width:100%;height:100%}iframe{border:0;width:100%;height:100%}</style>
</head><body><div class="container"><iframe id="player" allow="autoplay; encrypted-media; fullscreen"></iframe></div>
<script>
(function () {
  var origin = ${scriptValue(embed.origin)};
  var frame = document.getElementById('player');
  var container = document.getElementsByClassName('container')[0];
  if (container) container.style.position = 'unset';
  var kinds = { playVideo: 'play', pauseVideo: 'play', mute: 'sound', unMute: 'sound' };
  var slots = {};
  var order = [];
  var queue = [];
  var loaded = false;
  function kindOf(command) {
    try {
      return kinds[JSON.parse(command).func];
    } catch (error) {
      return undefined;
    }
  }
  function keep(command) {
    var kind = kindOf(command);
    if (!kind) return void queue.push(command);
    if (!(kind in slots)) order.push(kind);
    slots[kind] = command;
  }
  ${scriptValue(firstCommands)}.forEach(keep);
  ${SEND_COMMAND} = function (next) {
    if (loaded) frame.contentWindow.postMessage(next, origin);
    else keep(next);
  };
  frame.addEventListener('load', function () {
    loaded = true;
    order.forEach(function (kind) {
      frame.contentWindow.postMessage(slots[kind], origin);
    });
    queue.forEach(function (command) {
      frame.contentWindow.postMessage(command, origin);
    });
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
