/*
 * Pins down how scope and selected domains move together, with one table for each of the three
 * rule functions. The functions are pure, so each case is a choice before, an action and the
 * choice expected after, with no store or rendering. The order inside the arrays counts too,
 * because `toEqual` compares them by position.
 */
import type { FilterOption, SearchScope } from '@/core/stores/searchStore';

import { chooseDomains, type DomainChoice, pressExternal, pressVexlos } from './scopeRules';

/**
 * Label and value are the same text, as in the options that `toFilterOptions` builds.
 */
const option = (label: string): FilterOption => ({ label, value: label, count: 3 });
const own = option('Vexlos');
const printora = option('Printora');
const meshmoor = option('Meshmoor');
/**
 * The own domain stands in the middle, so an expected [printora, meshmoor] shows both that it is
 * left out and that the others keep their order.
 */
const OPTIONS = [printora, own, meshmoor];

const choice = (scope: SearchScope[], selection: FilterOption[] = []): DomainChoice => ({
  scope,
  selection,
});

describe('the Domains sheet', () => {
  // Checking adds the own domain behind what is already chosen, and unchecking takes out that
  // domain alone: Printora survives in both directions.
  it.each<[string, DomainChoice, DomainChoice]>([
    ['"Vexlos" from an empty scope', choice([]), choice(['vexlos'], [own])],
    [
      '"Vexlos" beside "External"',
      choice(['external'], [printora]),
      choice(['external', 'vexlos'], [printora, own]),
    ],
    [
      '"Vexlos" unchecked drops the own domain',
      choice(['vexlos', 'external'], [own, printora]),
      choice(['external'], [printora]),
    ],
    [
      '"Vexlos" unchecked without the own domain chosen',
      choice(['vexlos'], [printora]),
      choice([], [printora]),
    ],
  ])('pressing %s', (_case, before, after) => {
    expect(pressVexlos(before, OPTIONS)).toEqual(after);
  });

  // With no own option to add, the selection stays empty while the scope still gains 'vexlos'.
  it('pressing "Vexlos" where the options lack the own domain only changes the scope', () => {
    expect(pressVexlos(choice([]), [printora])).toEqual(choice(['vexlos']));
  });

  // Checking "External" replaces the selection instead of adding to it. In the second case [own]
  // becomes [printora, meshmoor], although 'vexlos' stays in the scope.
  it.each<[string, DomainChoice, DomainChoice]>([
    [
      '"External" from an empty scope chooses every other domain',
      choice([]),
      choice(['external'], [printora, meshmoor]),
    ],
    [
      '"External" beside "Vexlos" replaces the choice',
      choice(['vexlos'], [own]),
      choice(['vexlos', 'external'], [printora, meshmoor]),
    ],
    [
      '"External" unchecked keeps the own domain only',
      choice(['external', 'vexlos'], [printora, own, meshmoor]),
      choice(['vexlos'], [own]),
    ],
  ])('pressing %s', (_case, before, after) => {
    expect(pressExternal(before, OPTIONS)).toEqual(after);
  });

  // The columns are the choice before, the selection made in the list and the scope expected
  // after. The scope depends on both: [own, printora] with both scopes held matches no rule and
  // leaves the scope alone, while the same kind of selection from an empty scope yields both.
  it.each<[string, DomainChoice, FilterOption[], SearchScope[]]>([
    ['"Select All" from an empty scope', choice([]), OPTIONS, ['external', 'vexlos']],
    ['"Select None" while "vexlos" is held', choice(['vexlos'], [own]), [], ['external']],
    [
      'the own domain unchecked while "vexlos" is held',
      choice(['vexlos']),
      [printora],
      ['external'],
    ],
    [
      'the own domain checked without "vexlos"',
      choice(['external']),
      [own],
      ['external', 'vexlos'],
    ],
    ['another domain checked without "external"', choice([]), [printora], ['external']],
    [
      'another domain checked with both held',
      choice(['external', 'vexlos']),
      [own, printora],
      ['external', 'vexlos'],
    ],
    ['"Select None" from an empty scope', choice([]), [], []],
  ])('choosing in the list: %s', (_case, before, selection, scope) => {
    // The selection must come back exactly as it was given, so the table has no column for it.
    expect(chooseDomains(before, selection)).toEqual({ scope, selection });
  });
});
