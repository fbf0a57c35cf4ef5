type RenderCounter = {
  counts: Record<string, number>;
  increment: (name: string) => void;
};

/** Named draw counters that views report to; this build keeps no counts. */
export const RenderCounts: RenderCounter = {
  counts: {},
  increment: () => undefined,
};
