import type { TabRouteName } from '../types';

// The reads a tab's first screen makes as it is first drawn, started from the tab bar instead: the
// press that opens the tab starts them beside the screen's file, so the answers come while the
// screen is drawn. The features sit above the shell, so the composition root hands them over.
export type TabReads = {
  // Fetches, once the start is done, the code that starting the reads takes.
  prepare(): void;
  // At a finger down on a tab not opened yet: sends the requests, which the press's reads join.
  send(): void;
  // At a press that opens the tab for the first time: the reads that its first screen takes.
  start(): void;
};

let reads = new Map<string, TabReads>();

export function connectTabReads(next: Partial<Record<TabRouteName, TabReads>>): void {
  reads = new Map(Object.entries(next));
}

export function tabReads(route: string): TabReads | undefined {
  return reads.get(route);
}
