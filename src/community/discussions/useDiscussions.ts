import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type DiscussionType = 'text' | 'post';

// One top-level comment of a subject, as far as the read-only list shows it.
export type Discussion = {
  id: number;
  body: unknown;
  type?: string;
  created?: string;
  owner?: { id?: number; username?: string; avatarUrl?: string; profile?: { avatarUrl?: string } };
  children?: unknown[];
};

function discussionsUrl(subjectId: number | string, type: DiscussionType): string {
  const kind = type === 'post' ? 'post' : 'model';
  return `${apiUrl()}discussion/${kind}/${encodePathComponent(String(subjectId))}`;
}

const NONE: readonly Discussion[] = [];

// The subject's top-level comments; no read while there is no subject.
export function useDiscussions({
  subjectId,
  type = 'text',
}: {
  subjectId: number | string | null | undefined;
  type?: DiscussionType;
}): { discussions: readonly Discussion[]; isLoading: boolean; revalidate(): void } {
  const key = subjectId == null || subjectId === '' ? null : discussionsUrl(subjectId, type);
  const { data, isLoading, mutate } = useSWR<Discussion[]>(key, { revalidateIfStale: true });
  return {
    discussions: Array.isArray(data) ? data : NONE,
    isLoading,
    revalidate: () => void mutate(),
  };
}
