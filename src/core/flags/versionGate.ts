import { getRuntimeVersion } from '@/core/configuration/settings';

type Version = readonly [number, number, number];

// Major, minor and patch; missing parts count as 0 and a pre-release or build suffix is ignored.
// Any other text is no version, and a gate that needs it stays off.
function parseVersion(text: unknown): Version | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:[-+][0-9A-Za-z.-]*)?\s*$/.exec(text);
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

function compare(a: Version, b: Version): number {
  for (let part = 0; part < 3; part += 1) {
    const difference = (a[part] ?? 0) - (b[part] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function runtimeAtLeast(text: unknown): boolean {
  const runtime = parseVersion(getRuntimeVersion());
  const version = parseVersion(text);
  return runtime !== undefined && version !== undefined && compare(runtime, version) >= 0;
}

function runtimeBelow(text: unknown): boolean {
  const runtime = parseVersion(getRuntimeVersion());
  const version = parseVersion(text);
  return runtime !== undefined && version !== undefined && compare(runtime, version) < 0;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// A version gate: on/off as it is; a text is on from that version on; a record {atleast, below}
// bounds the version from both sides, `atleast` being itself a gate.
export function isEnabled(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value !== '' && runtimeAtLeast(value);
  const { atleast, below } =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  if (isSet(atleast) && isSet(below)) return isEnabled(atleast) && runtimeBelow(below);
  if (isSet(atleast)) return isEnabled(atleast);
  if (isSet(below)) return runtimeBelow(below);
  return false;
}
