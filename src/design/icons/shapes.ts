// Outlines that more than one drawing shares, on the 16-unit grid.

/** A cog of eight teeth on a 6.75 outer and 5 root radius. */
export const GEAR_PATH =
  'M6.71 3.17L6.94 1.33L9.06 1.33L9.29 3.17L10.5 3.67L11.97 2.54L13.46 4.03L12.33 5.5L12.83 6.71L14.67 6.94L14.67 9.06L12.83 9.29L12.33 10.5L13.46 11.97L11.97 13.46L10.5 12.33L9.29 12.83L9.06 14.67L6.94 14.67L6.71 12.83L5.5 12.33L4.03 13.46L2.54 11.97L3.67 10.5L3.17 9.29L1.33 9.06L1.33 6.94L3.17 6.71L3.67 5.5L2.54 4.03L4.03 2.54L5.5 3.67Z';

export const HEART_PATH =
  'M8 13.75S1.75 10.1 1.75 5.9c0-2 1.55-3.65 3.5-3.65 1.2 0 2.2.6 2.75 1.6.55-1 1.55-1.6 2.75-1.6 1.95 0 3.5 1.65 3.5 3.65 0 4.2-6.25 7.85-6.25 7.85z';

export const BOOKMARK_PATH = 'M3.75 2.75c0-.55.45-1 1-1h6.5c.55 0 1 .45 1 1v11.5L8 11.25l-4.25 3z';

export const EYE_PATH =
  'M1.25 8S3.75 3.25 8 3.25 14.75 8 14.75 8 12.25 12.75 8 12.75 1.25 8 1.25 8z';

/** The lower-case f of the two Facebook marks. */
export const FACEBOOK_F_PATH =
  'M9.2 15.8V9.8h2l.3-2.3H9.2V6.1c0-.65.2-1.1 1.15-1.1h1.2V2.95c-.2 0-.95-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.55H4.8v2.3h1.95v6z';
