import { ENVIRONMENT, EnvironmentStorageKey } from '@/core/configuration/environment';
import { getBuildSettings } from '@/core/configuration/settings';
import { getItem } from '@/core/storage/plain';

// The analytics key of the stored environment, read afresh at every start.
export async function aApiKey(): Promise<string> {
  const settings = getBuildSettings();
  switch (await getItem(EnvironmentStorageKey)) {
    case ENVIRONMENT.DEVELOPMENT:
      return settings.analyticsKeyDevelopment;
    case ENVIRONMENT.STAGING:
      return settings.analyticsKeyStaging;
    default:
      return settings.analyticsKeyProduction;
  }
}
