export type TrackingSource = { source: string };

// The tracking-source record that analytics events and error boundaries carry.
export function createSource(name: string): TrackingSource {
  return { source: name };
}

// The record itself, or null when there is none or it has no fields, so {} counts as "no record".
export function filterEmptyObject<T extends object>(record: T | null | undefined): T | null {
  return record != null && Object.keys(record).length > 0 ? record : null;
}
