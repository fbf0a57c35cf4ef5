// Every read-and-write of the stored reminder schedule, with the trigger creations and cancels
// that go with it, runs here one at a time in the order asked: two that overlapped could each
// store a list without the other's triggers, which then no cancel would reach.
let tail: Promise<unknown> = Promise.resolve();

// Work queued from inside queued work would wait for itself: queued functions call the unqueued
// forms of one another.
export function inScheduleQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work);
  tail = run.catch(() => undefined);
  return run;
}
