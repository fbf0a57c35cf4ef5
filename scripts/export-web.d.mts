/**
 * Gives TypeScript callers the export that skips an unchanged build unless forced.
 */
export function sourceHash(): string;
export function exportWeb(options?: { force?: boolean }): void;
