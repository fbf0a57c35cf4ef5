// Back-end environments of the service; every address is derived from the current one.
export const ENVIRONMENT = {
  PRODUCTION: 'PRODUCTION',
  STAGING: 'STAGING',
  DEVELOPMENT: 'DEVELOPMENT',
  // Uses the production addresses; the environment selection does not offer it.
  LOCAL: 'LOCAL',
} as const;

export type Environment = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

// Plain storage key of the developer's chosen environment.
export const EnvironmentStorageKey = 'EnvironmentStorageKey';

const ENVIRONMENTS: readonly unknown[] = Object.values(ENVIRONMENT);

export function isEnvironment(value: unknown): value is Environment {
  return ENVIRONMENTS.includes(value);
}
