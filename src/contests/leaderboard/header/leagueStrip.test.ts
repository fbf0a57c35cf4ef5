/*
 * Checks the strip's pure functions without drawing anything: which tabs the two flags give, where
 * the strip starts, and how far it scrolls to a tab. The memory and the widths are passed in as
 * arguments, so the shared `stripMemory` is neither read nor changed and the cases can't affect
 * one another.
 */
import { leagueTabs, scrollTarget, startPosition } from './leagueStrip';

describe('the league strip', () => {
  it.each([
    [
      true,
      true,
      [
        'All',
        'Art',
        'Articulated',
        'Functional',
        'Home',
        'Maker Showcase',
        'Miniatures',
        'Premier',
        'Toys & Games',
      ],
    ],
    [
      true,
      false,
      ['All', 'Art', 'Articulated', 'Functional', 'Home', 'Miniatures', 'Premier', 'Toys & Games'],
    ],
    [false, true, ['All stars', 'Rising stars', 'Makers']],
    [false, false, ['All stars', 'Rising stars']],
  ])('holds its tabs by the flags (categories %s, makers %s)', (categories, makers, labels) => {
    // Compares whole lists, so the order of the tabs counts as well as their presence.
    expect(leagueTabs(categories, makers).map((tab) => tab.label)).toEqual(labels);
  });

  it('keeps the league values the requests send', () => {
    // Labels and values differ: the tab shown as "Makers" carries the value "Maker Showcase".
    expect(leagueTabs(false, true).map((tab) => tab.value)).toEqual([
      'AllStars',
      'RisingStars',
      'Maker Showcase',
    ]);
    expect(leagueTabs(true, false).at(-1)?.value).toBe('ToysAndGames');
  });

  it.each([
    [
      'a stored scroll position',
      { lastScrollX: 140, lastContentWidth: 900, lastSelectedIndex: 4 },
      140,
    ],
    [
      'the share of the selected tab',
      { lastScrollX: 0, lastContentWidth: 900, lastSelectedIndex: 4 },
      400,
    ],
    ['nothing known', { lastScrollX: 0, lastContentWidth: 0, lastSelectedIndex: 4 }, 0],
  ])('starts from %s', (_, memory, expected) => {
    // A stored scroll of 140 wins over the share. Without one, the start is 900 / 9 × 4 = 400, and
    // with no known width it is 0.
    expect(startPosition(9, { ...memory, widths: [] })).toBe(expected);
  });

  it('scrolls to the widths before the selected tab, with an even share for the unknown ones', () => {
    // Known widths: 32 + 60 + 80 - 2 × 50.
    expect(scrollTarget(2, 900, 9, [60, 80, 50], 32)).toBe(72);
    // The first and the selected tab not laid out yet count as 900 / 9 = 100.
    expect(scrollTarget(2, 900, 9, [0, 80], 32)).toBe(32 + 100 + 80 - 200);
    // Nothing lies before the first tab, so the result is negative, -168; the component raises it
    // to 0 before scrolling.
    expect(scrollTarget(0, 900, 9, [], 32)).toBe(32 - 200);
  });
});
