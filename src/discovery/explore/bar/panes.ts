/**
 * Names the explore bar's three panes: sort, filter and personalize.
 */
export type ExplorePane = 'sort' | 'filter' | 'personalize';
