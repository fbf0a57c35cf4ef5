// The last submitted term, as text; the text search restores it.
export const SEARCH_TERM_KEY = 'searchTerm';
