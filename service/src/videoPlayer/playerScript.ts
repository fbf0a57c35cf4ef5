// The player stand-in's own script: state numbers as the site's API gives them (-1 unstarted,
// 0 ended, 1 playing, 2 paused, 3 buffering). It takes the site's play, pause, mute, unMute and
// seekTo commands; the page's data-state and data-muted show where it is.
export const PLAYER_SCRIPT = `
const config = JSON.parse(document.getElementById('player-config').textContent);
const canvas = document.getElementById('picture');
const toggle = document.getElementById('toggle');
const context = canvas.getContext('2d');
const LENGTH_S = config.length;
let playing = false;
let muted = false;
let seconds = config.start;
let last;

function post(event, info) {
  if (!config.origin || window.parent === window) return;
  window.parent.postMessage(JSON.stringify({ event, info, id: config.videoId }), config.origin);
}

function draw() {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = canvas.clientWidth * ratio;
  canvas.height = canvas.clientHeight * ratio;
  const { width, height } = canvas;
  const hue = (seconds * 24) % 360;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, 'hsl(' + hue + ',70%,45%)');
  gradient.addColorStop(1, 'hsl(' + ((hue + 120) % 360) + ',70%,30%)');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  const x = width / 2 + Math.cos(seconds * 1.3) * width * 0.3;
  const y = height / 2 + Math.sin(seconds * 1.7) * height * 0.3;
  context.fillStyle = '#fff';
  context.beginPath();
  context.arc(x, y, Math.min(width, height) * 0.08, 0, Math.PI * 2);
  context.fill();
  context.font = 16 * ratio + 'px sans-serif';
  const sound = muted ? '  muted' : '';
  context.fillText(config.videoId + '  ' + seconds.toFixed(1) + ' s' + sound, 12 * ratio, 28 * ratio);
}

function frame(now) {
  if (!playing) return;
  if (last !== undefined) seconds += (now - last) / 1000;
  last = now;
  draw();
  if (seconds >= LENGTH_S) {
    playing = false;
    toggle.textContent = 'Play';
    document.body.dataset.state = 'ended';
    post('onStateChange', 0);
    return;
  }
  requestAnimationFrame(frame);
}

function play() {
  if (playing) return;
  if (seconds >= LENGTH_S) seconds = 0;
  post('onStateChange', 3);
  playing = true;
  last = undefined;
  toggle.textContent = 'Pause';
  document.body.dataset.state = 'playing';
  post('onStateChange', 1);
  requestAnimationFrame(frame);
}

function pause() {
  if (!playing) return;
  playing = false;
  toggle.textContent = 'Play';
  document.body.dataset.state = 'paused';
  post('onStateChange', 2);
}

function setMuted(value) {
  muted = value;
  document.body.dataset.muted = String(muted);
  draw();
}

// Beyond what is loaded is all the same to a stand-in, so a seek ahead is always allowed. As on
// the site, a seek leaves a paused video paused and plays from any other state.
function seekTo(to) {
  seconds = Math.min(Math.max(Number(to) || 0, 0), LENGTH_S);
  last = undefined;
  draw();
  if (!playing && document.body.dataset.state !== 'paused') play();
}

window.addEventListener('message', (event) => {
  if (!config.origin || event.origin !== config.origin || event.source !== window.parent) return;
  let message;
  try {
    message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
  } catch {
    return;
  }
  if (message && message.event === 'command' && message.func === 'playVideo') play();
  if (message && message.event === 'command' && message.func === 'pauseVideo') pause();
  if (message && message.event === 'command' && message.func === 'mute') setMuted(true);
  if (message && message.event === 'command' && message.func === 'unMute') setMuted(false);
  if (message && message.event === 'command' && message.func === 'seekTo') {
    seekTo(Array.isArray(message.args) ? message.args[0] : 0);
  }
});
toggle.addEventListener('click', () => (playing ? pause() : play()));
document.body.dataset.state = 'unstarted';
document.body.dataset.muted = 'false';
draw();
post('onStateChange', -1);
`;
