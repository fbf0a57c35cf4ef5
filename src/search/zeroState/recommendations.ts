import { getBuildSettings } from '@/core/configuration/settings';

import type { GridImage, ZeroStateAnswer } from './types';

const MODEL_LIST_SIZE = 25;

export type RecommendationInput = {
  likes: readonly (number | string)[] | undefined;
  trending: readonly GridImage[];
  userId: number | string | null | undefined;
};

// The user's last liked models, else the trending ones; each id one address component.
export function recommendationAddress({ likes, trending, userId }: RecommendationInput): string {
  const ids =
    likes && likes.length > 0
      ? likes.slice(-MODEL_LIST_SIZE)
      : trending.slice(0, MODEL_LIST_SIZE).flatMap((image) => image.modelId ?? []);
  const modelList = ids.map((id) => encodeURIComponent(String(id))).join(',');
  const user = userId != null ? `&userId=${encodeURIComponent(String(userId))}` : '';
  return `${getBuildSettings().zeroStateSearchUrl}/v1/zeroState/search?modelList=${modelList}${user}`;
}

// Every recommendation of every page, a repeated model shown only at its first place.
export function recommendedImages(pages: readonly ZeroStateAnswer[] | undefined): GridImage[] {
  const seen = new Set<string>();
  const images: GridImage[] = [];
  for (const entry of (pages ?? []).flatMap((page) => page?.response ?? [])) {
    if (entry.externalId != null) {
      const key = String(entry.externalId);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    images.push({ src: entry.thumbnailUrl, modelId: entry.externalId });
  }
  return images;
}
