export type TrackingSource = { source: string };

// The tracking-source record that analytics events and error boundaries carry.
export function createSource(name: string): TrackingSource {
  return { source: name };
}

// The record itself, or null when there is none or it has no fields, so {} counts as "no record".
export function filterEmptyObject<T extends object>(record: T | null | undefined): T | null {
  return record != null && Object.keys(record).length > 0 ? record : null;
}

// The same fields, less those that have no value (for request bodies that leave such keys out).
export function filterUndefinedProperties<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
