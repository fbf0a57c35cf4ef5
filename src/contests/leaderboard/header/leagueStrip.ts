import { isDeprecatedLeague, leagueLabel, Leagues } from '../leagues';

export type LeagueTab = { label: string; value: string };

export function leagueTabs(categories: boolean, makerLeague: boolean): LeagueTab[] {
  if (!categories) {
    return [
      { label: 'All stars', value: Leagues.AllStars },
      { label: 'Rising stars', value: Leagues.RisingStars },
      ...(makerLeague ? [{ label: 'Makers', value: Leagues.Maker }] : []),
    ];
  }
  return Object.values(Leagues)
    .filter((league) => !isDeprecatedLeague(league) && (makerLeague || league !== Leagues.Maker))
    .map((league) => ({ label: leagueLabel(league), value: league }));
}

// Kept for the life of the app and shared by every strip drawn, so a strip drawn again starts where
// the last one was and does not scroll while the league stays the same.
export const stripMemory = {
  lastContentWidth: 0,
  lastScrollX: 0,
  lastSelectedIndex: 0,
  widths: [] as number[],
};

export function startPosition(tabCount: number, memory = stripMemory): number {
  if (memory.lastScrollX !== 0) return memory.lastScrollX;
  if (memory.lastContentWidth && tabCount > 0) {
    return (memory.lastContentWidth / tabCount) * memory.lastSelectedIndex;
  }
  return 0;
}

// Brings the selected tab near the strip's left side; a tab not laid out yet counts as an even share.
export function scrollTarget(
  selected: number,
  contentWidth: number,
  tabCount: number,
  widths: readonly number[],
  inset: number,
): number {
  const share = contentWidth / tabCount;
  const width = (index: number): number => widths[index] || share;
  let before = 0;
  for (let index = 0; index < selected; index += 1) before += width(index);
  return inset + before - 2 * (selected >= 0 ? width(selected) : 0);
}
