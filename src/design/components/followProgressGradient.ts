// The follow-progress bar runs from red to green.
export const FOLLOW_PROGRESS_GRADIENT = ['#CE6668', '#FF9500', '#FFE620', '#68CE66'] as const;
