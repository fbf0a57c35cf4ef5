// Sort and range keys of model lists, sent to the service as they are.
export const TRENDING = 'trending';
export const DATE = 'date';
export const LIKES = 'likes';
export const DOWNLOADED = 'downloaded';
export const MAKES = 'makes';
export const EXCLUSIVE = 'exclusive';

export const WEEK = 'week';
export const MONTH = 'month';
export const YEAR = 'year';
export const ALLTIME = 'alltime';

export type SortKey =
  | typeof TRENDING
  | typeof DATE
  | typeof LIKES
  | typeof DOWNLOADED
  | typeof MAKES
  | typeof EXCLUSIVE;
export type RangeKey = typeof WEEK | typeof MONTH | typeof YEAR | typeof ALLTIME;
