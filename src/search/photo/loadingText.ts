/*
 * Chooses the text shown while results are awaited, from the phase and the source filter.
 */
import type { FilterOption } from '@/core/stores/searchStore';

import type { SearchPhase } from './imageSearchSession';
import { OWN_DOMAIN } from '../cards/ownResult';

const LOADING = 'Loading visually related models';

export function loadingText(phase: SearchPhase, source: readonly FilterOption[]): string {
  if (phase === 1) return 'Uploading Image...';
  // An empty filter or two sources give the "many websites" text, even when one is the own domain.
  const onlyOwn = source.length === 1 && source[0]?.value === OWN_DOMAIN;
  return `${LOADING} ${onlyOwn ? 'on Vexlos' : 'across many websites'}`;
}
