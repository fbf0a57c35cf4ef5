import { isAbsolute, resolve } from 'node:path';

import { type FlagMap, parseFlagsSetting, RELEASED_FLAGS } from './data/flags';

// What the service needs to know about where it runs. Everything has a default, so a bare
// `buildServer()` serves the repository's own web build with the .example storage names.
export type ServiceSettings = {
  webRoot: string;
  testControls: boolean;
  // The address the app reaches the service at, ending with "/"; unset means http://127.0.0.1:<port>/.
  publicUrl: string | undefined;
  // Origins besides the service's own whose pages may call it across origins with credentials.
  corsOrigins: string[];
  storage: StorageSettings;
  // "large" seeds many more sample models, for measuring long lists.
  sampleSet: SampleSet;
  // The feature flags everyone is served until a test control changes them.
  flags: FlagMap;
};

export type SampleSet = 'standard' | 'large';

export type StorageSettings = {
  host: string;
  productionBucket: string;
  stagingBucket: string;
  developmentBucket: string;
};

export type ListenSettings = { port: number; host: string };

const REPOSITORY_ROOT = resolve(__dirname, '..', '..');

export const DEFAULT_STORAGE: StorageSettings = {
  host: 'storage.vexlos.example',
  productionBucket: 'vexlos-images',
  stagingBucket: 'vexlos-images-staging',
  developmentBucket: 'vexlos-images-dev',
};

// Expo's development server as `npm run web` starts it, by either name of the host.
export const DEV_SERVER_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function resolveSettings(options: Partial<ServiceSettings> = {}): ServiceSettings {
  const webRoot = options.webRoot ?? 'dist';
  return {
    webRoot: isAbsolute(webRoot) ? webRoot : resolve(REPOSITORY_ROOT, webRoot),
    testControls: options.testControls ?? false,
    publicUrl: options.publicUrl ? withTrailingSlash(options.publicUrl) : undefined,
    corsOrigins: options.corsOrigins ?? [...DEV_SERVER_ORIGINS],
    storage: options.storage ?? DEFAULT_STORAGE,
    sampleSet: options.sampleSet ?? 'standard',
    flags: options.flags ?? { ...RELEASED_FLAGS },
  };
}

type Env = Record<string, string | undefined>;

function parsePort(text: string | undefined): number {
  if (!text) return 8080;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`PORT must be 0-65535, not "${text}"`);
  return port;
}

// CORS_ORIGINS: origins besides the development server's, separated by commas, each written as
// an address's origin.
function parseOrigins(text: string | undefined): string[] {
  const extra = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const origin of extra) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (parsed?.origin !== origin) {
      throw new Error(
        `CORS_ORIGINS entries must be origins such as http://localhost:8081, not "${origin}"`,
      );
    }
  }
  return [...DEV_SERVER_ORIGINS, ...extra];
}

function parseSampleSet(text: string | undefined): SampleSet {
  if (!text || text === 'standard') return 'standard';
  if (text === 'large') return 'large';
  throw new Error(`SAMPLE_SET must be "standard" or "large", not "${text}"`);
}

export function readSettings(env: Env): ServiceSettings & ListenSettings {
  return {
    ...resolveSettings({
      webRoot: env.WEB_ROOT || undefined,
      testControls: env.TEST_CONTROLS === '1',
      publicUrl: env.PUBLIC_URL || undefined,
      corsOrigins: parseOrigins(env.CORS_ORIGINS),
      storage: {
        host: env.STORAGE_HOST || DEFAULT_STORAGE.host,
        productionBucket: env.PRODUCTION_IMAGE_BUCKET || DEFAULT_STORAGE.productionBucket,
        stagingBucket: env.STAGING_IMAGE_BUCKET || DEFAULT_STORAGE.stagingBucket,
        developmentBucket: env.DEVELOPMENT_IMAGE_BUCKET || DEFAULT_STORAGE.developmentBucket,
      },
      sampleSet: parseSampleSet(env.SAMPLE_SET),
      flags: parseFlagsSetting(env.FLAGS),
    }),
    port: parsePort(env.PORT),
    host: env.HOST || '127.0.0.1',
  };
}
