/*
 * Builds the binary STL file of a model's part from numbers alone. partStl turns the two ids into
 * a seed, partMesh makes a closed list of triangles from it, and binaryStl writes them out with
 * their normals. The triangle count is fixed by SEGMENTS and RINGS, so stlByteLength can tell the
 * size without building a mesh.
 */
import { createRandom } from '../data/random';

type Point = [number, number, number];
type Triangle = [Point, Point, Point];

const SEGMENTS = 48;
const RINGS = 32;

// A turned shape (vase, knob, bowl) whose profile comes from the seed: the same part always gets
// the same mesh. Units are millimetres.
function partMesh(seed: number): Triangle[] {
  // The order of the draws below is part of the shape: adding or swapping one changes the mesh of
  // existing parts.
  const random = createRandom(seed);
  const height = random.int(30, 80);
  const base = random.int(10, 24);
  const swell = random.int(3, 12);
  const waves = random.int(1, 3);
  const phase = random.next() * Math.PI;
  // The floor of 2 keeps the wall from crossing the axis: base 10, swell 10 and a sine of -1 at t
  // = 1 would give 10 - 10 - 6 = -6.
  const radius = (t: number): number =>
    Math.max(2, base + swell * Math.sin(waves * Math.PI * t + phase) - 6 * t);
  const ring = (index: number): Point[] => {
    const t = index / RINGS;
    const r = radius(t);
    return Array.from({ length: SEGMENTS }, (_, s) => {
      const angle = (2 * Math.PI * s) / SEGMENTS;
      return [r * Math.cos(angle), t * height, r * Math.sin(angle)];
    });
  };
  // One ring more than there are bands, as each band lies between two rings.
  const rings = Array.from({ length: RINGS + 1 }, (_, index) => ring(index));
  const triangles: Triangle[] = [];
  for (let index = 0; index < RINGS; index++) {
    const lower = rings[index]!;
    const upper = rings[index + 1]!;
    for (let s = 0; s < SEGMENTS; s++) {
      // Wraps the last segment to the first: 48 % 48 = 0.
      const next = (s + 1) % SEGMENTS;
      // The corner order makes the normals point outwards; the caps below go round in opposite
      // directions for the same reason.
      triangles.push([lower[s]!, upper[s]!, lower[next]!], [lower[next]!, upper[s]!, upper[next]!]);
    }
  }
  // Caps, so the mesh is closed (watertight).
  const bottom: Point = [0, 0, 0];
  const top: Point = [0, height, 0];
  for (let s = 0; s < SEGMENTS; s++) {
    const next = (s + 1) % SEGMENTS;
    triangles.push([bottom, rings[0]![s]!, rings[0]![next]!]);
    triangles.push([top, rings[RINGS]![next]!, rings[RINGS]![s]!]);
  }
  return triangles;
}

function normalOf([a, b, c]: Triangle): Point {
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const n: Point = [
    u[1]! * v[2]! - u[2]! * v[1]!,
    u[2]! * v[0]! - u[0]! * v[2]!,
    u[0]! * v[1]! - u[1]! * v[0]!,
  ];
  // A triangle without area has length 0; dividing by 1 instead gives a zero normal, not NaN.
  const length = Math.hypot(...n) || 1;
  return [n[0] / length, n[1] / length, n[2] / length];
}

// Binary STL: an 80-byte header, the triangle count, then 50 bytes per triangle.
function binaryStl(triangles: readonly Triangle[], name: string): Buffer {
  const buffer = Buffer.alloc(84 + triangles.length * 50);
  buffer.write(`Vexlos sample ${name}`.slice(0, 80), 0, 'ascii');
  buffer.writeUInt32LE(triangles.length, 80);
  let offset = 84;
  for (const triangle of triangles) {
    // Twelve floats, the normal and three corners, take 48 of the 50 bytes.
    for (const value of [normalOf(triangle), ...triangle].flat()) {
      buffer.writeFloatLE(value, offset);
      offset += 4;
    }
    // Skips the two attribute bytes, which Buffer.alloc left at zero.
    offset += 2;
  }
  return buffer;
}

export function partStl(modelId: number, partIndex: number): Buffer {
  // Seeds differ between models as long as partIndex stays below 97; model 1, part 2 gives 99.
  return binaryStl(partMesh(modelId * 97 + partIndex), `${modelId}-${partIndex}`);
}

/**
 * Must match partMesh and binaryStl: 3072 wall and 96 cap triangles give 84 + 50 * 3168 = 158484
 * bytes.
 */
export function stlByteLength(): number {
  return 84 + 50 * (2 * RINGS * SEGMENTS + 2 * SEGMENTS);
}
