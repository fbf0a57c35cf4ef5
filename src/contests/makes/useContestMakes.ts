import { useCallback } from 'react';

import { apiUrl } from '@/core/configuration/addresses';
import { useSWR } from '@/core/cache/useSWR';

import type { Make } from './makesUrl';

/** The two lists of makes still competing in the running contest. */
export const ContestMakesTypes = { popular: 'popular', new: 'new' } as const;

export type ContestMakesType = (typeof ContestMakesTypes)[keyof typeof ContestMakesTypes];

const PAGE = '0';
const PAGE_SIZE = '30';

function contestMakesUrl(type: ContestMakesType = ContestMakesTypes.popular): string {
  const query = new URLSearchParams([
    ['type', type],
    ['page', PAGE],
    ['pageSize', PAGE_SIZE],
  ]);
  return `${apiUrl()}makes/contest-makes?${query.toString()}`;
}

/** The running contest's makes of one kind, the most voted first or the newest first. */
export function useContestMakes({ type }: { type?: ContestMakesType } = {}): {
  data: Make[];
  isValidating: boolean;
  revalidate(): Promise<unknown>;
} {
  const { data, isValidating, mutate } = useSWR<{ items?: Make[] }>(contestMakesUrl(type));
  const revalidate = useCallback(() => mutate(), [mutate]);
  return { data: data?.items ?? EMPTY, isValidating, revalidate };
}

const EMPTY: Make[] = [];
