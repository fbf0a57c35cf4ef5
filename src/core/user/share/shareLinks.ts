import { webUrl } from '@/core/configuration/addresses';
import { shell } from '@/core/shell/shell';
import { shareSheet } from '@/platform/shareSheet';

import { useUserStore } from '../userStore';

function getModelShareUrl(modelId: number | string): string {
  return `${webUrl(true)}m/${modelId}`;
}

// The signed-in user's affiliate code rides along on every shared link.
function withAffiliateCode(address: string): string {
  const code = useUserStore.getState().user?.affiliateCode;
  return code ? `${address}?affiliateCode=${encodeURIComponent(code)}` : address;
}

export const LINK_COPIED = 'Link copied to clipboard';

// A share the user cancels, or a sheet that cannot open, leaves nothing to report; a link copied
// in place of a sheet says so, or the press would seem to do nothing.
async function share(address: string): Promise<void> {
  try {
    const outcome = await shareSheet.share({ message: withAffiliateCode(address) });
    if (outcome === 'copied') shell().showToast({ type: 'success', text: LINK_COPIED });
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
