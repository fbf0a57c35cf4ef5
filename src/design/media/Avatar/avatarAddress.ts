import { getBuildSettings } from '@/core/configuration/settings';
import { optimizerAddress } from '@/core/media/addresses';

// Avatars are always served by the production host's optimizer, whatever environment is selected.
export function avatarAddress(imageSrc: string | null | undefined): string | undefined {
  return imageSrc ? optimizerAddress(imageSrc, getBuildSettings().mainWebUrl) : undefined;
}
