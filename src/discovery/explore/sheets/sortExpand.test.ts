/*
 * Checks the rule that keeps at most one sort option open, using plain strings and without
 * rendering the sheet.
 */
import { FIRST_EXPANDED, nextExpanded } from './ExploreBarSort';

describe('the sort sheet’s open option', () => {
  it.each([
    ['the open Popular closes, leaving none open', FIRST_EXPANDED, 'Popular', ''],
    ['Makes opens alone', '', 'Makes', 'Makes'],
    ['Downloads replaces Popular', 'Popular', 'Downloads', 'Downloads'],
  ])('%s', (_name, expanded, pressed, next) => {
    expect(nextExpanded(expanded, pressed)).toBe(next);
  });
});
