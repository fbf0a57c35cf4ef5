// Marks on the platform's performance timeline, where the browser's tools and the start-up bench read
// them. A platform without the timeline API skips them.
type Timeline = {
  mark?(name: string): unknown;
  measure?(name: string, startMark: string): unknown;
};

const PREFIX = 'vexlos:';

function timeline(): Timeline | undefined {
  return (globalThis as { performance?: Timeline }).performance;
}

export function markTimeline(name: string): void {
  try {
    timeline()?.mark?.(PREFIX + name);
  } catch {
    // a timeline that refuses a mark only loses the mark
  }
}

// A measure named `name` from the mark `startMark` until now.
export function measureTimeline(name: string, startMark: string): void {
  try {
    timeline()?.measure?.(PREFIX + name, PREFIX + startMark);
  } catch {
    // the start mark was refused or dropped
  }
}
