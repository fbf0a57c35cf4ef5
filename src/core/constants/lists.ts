// Page size of the home list and of the search screen's zero-state grid (the pageSize query).
export const PREVIEW_MODELS_SIZE = 20;
