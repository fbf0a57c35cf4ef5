/*
 * Computes the next scope and domain selection for each kind of press in the Domains sheet. The
 * functions are pure: they return a new choice and leave the given one unchanged, so the result
 * can go straight into React state. The two scope rows adjust the selection to the scope, whereas
 * a selection from the list adjusts the scope.
 */
import type { FilterOption, SearchScope } from '@/core/stores/searchStore';

import { isOwnDomain } from './filterOptions';

// The Domains sheet's working copy: the scope and the chosen domains.
export type DomainChoice = { scope: SearchScope[]; selection: FilterOption[] };

const without = (scope: SearchScope[], value: SearchScope): SearchScope[] =>
  scope.filter((entry) => entry !== value);

export function pressVexlos(choice: DomainChoice, options: readonly FilterOption[]): DomainChoice {
  if (choice.scope.includes('vexlos')) {
    return {
      scope: without(choice.scope, 'vexlos'),
      selection: choice.selection.filter((option) => !isOwnDomain(option)),
    };
  }
  // Undefined when the options lack the own domain; then only the scope changes. `hasOwn` prevents
  // a second entry when the domain was already picked.
  const own = options.find(isOwnDomain);
  const hasOwn = choice.selection.some(isOwnDomain);
  return {
    scope: [...choice.scope, 'vexlos'],
    selection: own && !hasOwn ? [...choice.selection, own] : choice.selection,
  };
}

export function pressExternal(
  choice: DomainChoice,
  options: readonly FilterOption[],
): DomainChoice {
  if (choice.scope.includes('external')) {
    return {
      scope: without(choice.scope, 'external'),
      selection: choice.selection.filter(isOwnDomain),
    };
  }
  // The earlier selection is dropped: the new one is every option except the own domain.
  return {
    scope: [...choice.scope, 'external'],
    selection: options.filter((option) => !isOwnDomain(option)),
  };
}

// A selection made in the domain list; the scope follows it, judged on the scope before.
export function chooseDomains(choice: DomainChoice, selection: FilterOption[]): DomainChoice {
  const { scope } = choice;
  const hasOwn = selection.some(isOwnDomain);
  const hasOther = selection.some((option) => !isOwnDomain(option));
  // The first matching rule wins, and each looks at the scope before the change. With scope
  // ['external'] and selection [own], this rule is passed over and the next one gives ['external',
  // 'vexlos'].
  if (scope.includes('vexlos') && !hasOwn) return { scope: ['external'], selection };
  if (!scope.includes('vexlos') && hasOwn) return { scope: ['external', 'vexlos'], selection };
  if (!scope.includes('external') && hasOther) return { scope: [...scope, 'external'], selection };
  return { scope, selection };
}
