// Keys written or removed while a migration runs. The migration leaves them alone, so its copy
// of an older value can never undo a newer write or removal of the same key.
type Side = 'plain' | 'secure';

const touched: Record<Side, Set<string>> = { plain: new Set(), secure: new Set() };

export function noteTouchedDuringMigration(side: Side, key: string): void {
  touched[side].add(key);
}

export function wasTouchedDuringMigration(side: Side, key: string): boolean {
  return touched[side].has(key);
}

export function forgetMigrationTouches(): void {
  touched.plain.clear();
  touched.secure.clear();
}
