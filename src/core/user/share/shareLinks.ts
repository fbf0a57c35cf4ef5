import { webUrl } from '@/core/configuration';
import { shareSheet } from '@/platform/shareSheet';

import { useUserStore } from '../userStore';

export function getModelShareUrl(modelId: number | string): string {
  return `${webUrl(true)}m/${modelId}`;
}

// The signed-in user's affiliate code rides along on every shared link.
function withAffiliateCode(address: string): string {
  const code = useUserStore.getState().user?.affiliateCode;
  return code ? `${address}?affiliateCode=${encodeURIComponent(code)}` : address;
}

// A share the user cancels, or a sheet that cannot open, leaves nothing to report.
async function share(address: string): Promise<void> {
  try {
    await shareSheet.share({ message: withAffiliateCode(address) });
  } catch {
    // swallowed on purpose
  }
}

export function handleModelShare(modelId: number | string): Promise<void> {
  return share(getModelShareUrl(modelId));
}

export function handleCollectionShare(collectionId: number | string): Promise<void> {
  return share(`${webUrl(true)}c/${collectionId}`);
}

// Profiles have no short link; the user name may hold characters an address cannot.
export function handleUserShare(username: string): Promise<void> {
  return share(encodeURI(`${webUrl()}designer/${username}`));
}

export function handlePostShare(postId: number | string, isProject = false): Promise<void> {
  return share(`${webUrl(true)}${isProject ? 'pr' : 'p'}/${postId}`);
}
