import { useDevStore } from './devStore';
import { ENVIRONMENT } from './environment';
import { getBuildSettings } from './settings';

// Each call reads the environment of that moment, so a change applies to the very next request.

// The environment's web address, ending with "/". The short-link host exists only in production.
export function webUrl(short = false): string {
  const settings = getBuildSettings();
  switch (useDevStore.getState().currentEnvironment) {
    case ENVIRONMENT.STAGING:
      return settings.stagingWebUrl;
    case ENVIRONMENT.DEVELOPMENT:
      return settings.developmentWebUrl;
    default:
      return short ? settings.shortWebUrl : settings.mainWebUrl;
  }
}

export function apiUrl(): string {
  return `${webUrl()}api/`;
}

// Name of the environment's public bucket of uploaded images.
export function imageBucket(): string {
  const settings = getBuildSettings();
  switch (useDevStore.getState().currentEnvironment) {
    case ENVIRONMENT.STAGING:
      return settings.stagingImageBucket;
    case ENVIRONMENT.DEVELOPMENT:
      return settings.developmentImageBucket;
    default:
      return settings.productionImageBucket;
  }
}
