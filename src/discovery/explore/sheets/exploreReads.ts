/*
 * Reads the data behind the filter and personalize sheets through the shared SWR cache, giving
 * undefined while there is none.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { useSWR } from '@/core/cache/useSWR';

export type TagList = { tag: string }[];
export type LandingFilterProperties = { fileTypes?: { value: string }[] };

/**
 * Joined without a slash, so the base address must end in one.
 */
const tagsAddress = (): string => `${apiUrl()}models/tags`;
const filterPropertiesAddress = (): string => `${apiUrl()}filters/properties?type=landing`;

export function useExploreTags(): TagList | undefined {
  return useSWR<TagList>(tagsAddress()).data;
}

export function useLandingFilterProperties(): LandingFilterProperties | undefined {
  return useSWR<LandingFilterProperties>(filterPropertiesAddress()).data;
}
