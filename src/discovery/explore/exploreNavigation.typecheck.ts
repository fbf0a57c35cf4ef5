// Never run: the type check alone reads this file, and fails when the explore state's navigation
// stops being checked against the route table.
import type { ExploreNavigation } from './ExploreProvider';

export function typedExploreNavigation(navigation: ExploreNavigation): void {
  navigation.setParams({ sort: 'Popular', costType: undefined });
  // @ts-expect-error the sort is a text
  navigation.setParams({ sort: 3 });
  // @ts-expect-error a parameter that neither Home nor Landing has
  navigation.setParams({ modelId: 7 });
}
