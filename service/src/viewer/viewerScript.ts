// The viewer page's own script (a browser module). It posts the app's page messages, draws the
// mesh with three, and falls back to a flat canvas drawing where WebGL is missing.
export const VIEWER_SCRIPT = `
import * as THREE from 'three';
import { STLLoader } from '/viewer-assets/STLLoader.js';
import { OrbitControls } from '/viewer-assets/OrbitControls.js';

const config = JSON.parse(document.getElementById('viewer-config').textContent);
const stage = document.getElementById('stage');
let cameraResets = 0;

function post(message) {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, location.origin);
}

async function download() {
  const buffers = [];
  let loaded = 0;
  for (const file of config.files) {
    const answer = await fetch(file);
    if (!answer.ok || !answer.body) throw new Error('download failed: ' + answer.status);
    const reader = answer.body.getReader();
    const chunks = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      post({ type: 'download-progress', loaded, total: config.total });
      if (config.behaviour === 'stall' && loaded >= config.total * 0.4) return new Promise(() => {});
    }
    buffers.push(await new Blob(chunks).arrayBuffer());
  }
  return buffers;
}

function meshGroup(buffers) {
  const loader = new STLLoader();
  const group = new THREE.Group();
  const material = new THREE.MeshStandardMaterial({ color: 0x1da1f2, roughness: 0.55, metalness: 0.1 });
  // Parts side by side along x, each clear of the one before.
  let x = 0;
  for (const buffer of buffers) {
    const geometry = loader.parse(buffer);
    geometry.computeVertexNormals();
    geometry.computeBoundingBox();
    const { min, max } = geometry.boundingBox;
    const mesh = new THREE.Mesh(geometry, material);
    mesh.position.x = x - min.x;
    x += max.x - min.x + 10;
    group.add(mesh);
  }
  const box = new THREE.Box3().setFromObject(group);
  group.position.sub(box.getCenter(new THREE.Vector3()));
  return { group, size: box.getSize(new THREE.Vector3()).length() };
}

function webglView(group, size) {
  const renderer = new THREE.WebGLRenderer({ antialias: true });
  renderer.setPixelRatio(window.devicePixelRatio);
  renderer.setSize(stage.clientWidth, stage.clientHeight);
  stage.appendChild(renderer.domElement);
  const scene = new THREE.Scene();
  scene.background = new THREE.Color(0xf4f4f4);
  scene.add(new THREE.HemisphereLight(0xffffff, 0x8d8d91, 1.6));
  const light = new THREE.DirectionalLight(0xffffff, 1.8);
  light.position.set(1, 2, 1.5);
  scene.add(light, group);
  const camera = new THREE.PerspectiveCamera(40, stage.clientWidth / stage.clientHeight, 0.1, 5000);
  camera.position.set(size * 0.9, size * 0.6, size * 0.9);
  const controls = new OrbitControls(camera, renderer.domElement);
  controls.saveState();
  renderer.setAnimationLoop(() => {
    controls.update();
    renderer.render(scene, camera);
  });
  return { reset: () => controls.reset() };
}

// The fallback: triangles projected by hand onto a 2D canvas, far ones first, turned by dragging.
function canvasView(group) {
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = stage.clientWidth * ratio;
  canvas.height = stage.clientHeight * ratio;
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  stage.appendChild(canvas);
  const context = canvas.getContext('2d');
  const triangles = [];
  group.updateMatrixWorld(true);
  group.traverse((object) => {
    if (!object.isMesh) return;
    const position = object.geometry.getAttribute('position');
    for (let i = 0; i < position.count; i += 3) {
      const points = [0, 1, 2].map((k) => new THREE.Vector3().fromBufferAttribute(position, i + k).applyMatrix4(object.matrixWorld));
      triangles.push(points);
    }
  });
  const start = { yaw: 0.7, pitch: 0.45 };
  const view = { ...start };
  const scale = Math.min(canvas.width, canvas.height) / (2.2 * Math.max(...triangles.flat().map((p) => p.length())));
  const light = new THREE.Vector3(0.4, 0.8, 0.6).normalize();
  function draw() {
    const rotation = new THREE.Matrix4().makeRotationX(view.pitch).multiply(new THREE.Matrix4().makeRotationY(view.yaw));
    const shown = triangles.map((points) => points.map((p) => p.clone().applyMatrix4(rotation)));
    shown.sort((a, b) => a[0].z + a[1].z + a[2].z - (b[0].z + b[1].z + b[2].z));
    context.fillStyle = '#f4f4f4';
    context.fillRect(0, 0, canvas.width, canvas.height);
    for (const [a, b, c] of shown) {
      const normal = new THREE.Vector3().subVectors(b, a).cross(new THREE.Vector3().subVectors(c, a)).normalize();
      const shade = 0.35 + 0.65 * Math.abs(normal.dot(light));
      context.fillStyle = 'rgb(' + [29, 161, 242].map((v) => Math.round(v * shade)).join(',') + ')';
      context.beginPath();
      context.moveTo(canvas.width / 2 + a.x * scale, canvas.height / 2 - a.y * scale);
      context.lineTo(canvas.width / 2 + b.x * scale, canvas.height / 2 - b.y * scale);
      context.lineTo(canvas.width / 2 + c.x * scale, canvas.height / 2 - c.y * scale);
      context.closePath();
      context.fill();
    }
  }
  let drag;
  canvas.addEventListener('pointerdown', (event) => (drag = { x: event.clientX, y: event.clientY }));
  canvas.addEventListener('pointerup', () => (drag = undefined));
  canvas.addEventListener('pointermove', (event) => {
    if (!drag) return;
    view.yaw += (event.clientX - drag.x) / 100;
    view.pitch += (event.clientY - drag.y) / 100;
    drag = { x: event.clientX, y: event.clientY };
    draw();
  });
  draw();
  return { reset: () => { Object.assign(view, start); draw(); } };
}

let view = { reset() {} };
window.actionManager = {
  resetCamera() {
    view.reset();
    cameraResets += 1;
    document.body.dataset.cameraResets = String(cameraResets);
  },
};

async function show() {
  post({ type: 'download-starting' });
  if (config.behaviour === 'model-load-failure') {
    post({ type: 'model-load-failure', reason: 'The model could not be read' });
    return;
  }
  const buffers = await download();
  const { group, size } = meshGroup(buffers);
  let reason = config.behaviour === 'attempt-fallback' ? 'asked for' : undefined;
  if (!reason) {
    try {
      view = webglView(group, size);
      document.body.dataset.shown = 'webgl';
    } catch (error) {
      reason = String(error);
    }
  }
  if (reason) {
    post({ type: 'attempt-fallback', reason });
    view = canvasView(group);
    document.body.dataset.shown = 'canvas';
  }
  post({ type: 'download-complete' });
}

show().catch((error) => post({ type: 'model-load-failure', reason: String(error) }));
`;
