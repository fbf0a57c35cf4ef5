import { getTimeAgo } from '@/core/utilities/age';
import { numberFormatter } from '@/core/utilities/numbers';

export type DetailTextInput = {
  downloadCount?: number | null;
  createdDate?: string | null;
  description?: string | null;
};

/** The title block's line under the name: the lighter counts and age, then the description. */
export function detailText({ downloadCount, createdDate, description }: DetailTextInput): {
  meta: string;
  description: string;
} {
  const count = downloadCount ?? 0;
  const downloads =
    count > 0 ? `${numberFormatter(count)} Download${count === 1 ? '' : 's'}   ·  ` : '';
  const created = `Created ${createdDate ? getTimeAgo(createdDate) : ''}`;
  return {
    meta: `${downloads}${created}${description ? '  ·   ' : ''}`,
    description: description ?? '',
  };
}
