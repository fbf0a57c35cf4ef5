// A browser has no model id nor device name: both are read from its user agent text.

type Described = { modelId: string; deviceName: string };

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg\//, 'Edge'],
  [/\bFirefox\//, 'Firefox'],
  [/\b(?:Chrome|CriOS|HeadlessChrome|Chromium)\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, string][] = [
  [/\bAndroid\b/, 'Android'],
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bMac OS X\b/, 'macOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bLinux\b/, 'Linux'],
];

function firstMatch(text: string, table: readonly [RegExp, string][], fallback: string): string {
  return table.find(([pattern]) => pattern.test(text))?.[1] ?? fallback;
}

// Android names the model after its version ("Android 14; Pixel 7 Build/…"); Apple devices give
// only their family.
function modelOf(userAgent: string, system: string): string {
  const android = /\bAndroid [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android?.[1] && android[1] !== 'K') return android[1].trim();
  const apple = /\b(iPhone|iPad|iPod|Macintosh)\b/.exec(userAgent);
  if (apple?.[1]) return apple[1];
  return system === 'Unknown' ? 'Web' : system;
}

export function describeUserAgent(userAgent: string): Described {
  const browser = firstMatch(userAgent, BROWSERS, 'Browser');
  const system = firstMatch(userAgent, SYSTEMS, 'Unknown');
  return {
    modelId: modelOf(userAgent, system),
    deviceName: system === 'Unknown' ? browser : `${browser} on ${system}`,
  };
}
