import type { ModelPart } from '@/core/cache/types';

export type FlatModelPart = {
  data: ModelPart;
  // 0 for a top-level part.
  depth: number;
  // The model is an assembly and this part has child parts.
  isAssembly: boolean;
};

/** The part tree depth first, parents before children, in the record's order. */
export function flattenModelParts(
  parts: readonly ModelPart[] | null | undefined,
  modelIsAssembly: boolean | null | undefined,
): FlatModelPart[] {
  const list: FlatModelPart[] = [];
  const walk = (nodes: readonly ModelPart[], depth: number): void => {
    for (const node of nodes) {
      const children = node.parts ?? [];
      list.push({ data: node, depth, isAssembly: !!modelIsAssembly && children.length > 0 });
      walk(children, depth + 1);
    }
  };
  walk(parts ?? [], 0);
  return list;
}

/** The first primary part, else the first part; none for an empty list. */
export function defaultModelPart(list: readonly FlatModelPart[]): ModelPart | null {
  return (list.find((entry) => entry.data.isPrimary) ?? list[0])?.data ?? null;
}

/** Choosing the active part again clears the choice. */
export function nextActivePart(active: ModelPart | null, chosen: ModelPart): ModelPart | null {
  return active?.partIdentifier === chosen.partIdentifier ? null : chosen;
}
