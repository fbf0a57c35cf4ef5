/**
 * Holds the toast text for a page that failed to load.
 */
export const OPEN_LINK_ERROR_TEXT = 'Something went wrong opening this link';
