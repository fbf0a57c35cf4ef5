/*
 * Checks the three pure functions behind the part selector: flattening, picking the default and
 * toggling the choice. Trees are built from small nodes and compared as indented text, so that
 * order, depth and the assembly mark show in one expectation.
 */
import type { ModelPart } from '@/core/cache/types';

import { defaultModelPart, flattenModelParts, nextActivePart } from './flattenParts';

/**
 * Without the second argument parts stays undefined, so leaves also test the missing child list;
 * node('e', []) tests the empty one.
 */
const node = (id: string, parts?: ModelPart[], isPrimary?: boolean): ModelPart => ({
  partIdentifier: id,
  name: id,
  parts,
  isPrimary,
});

/**
 * Two spaces for each level and a star for an assembly: b at depth 1 with children reads "  b *".
 */
const rows = (parts: ModelPart[] | undefined, isAssembly?: boolean): string[] =>
  flattenModelParts(parts, isAssembly).map(
    (entry) =>
      `${'  '.repeat(entry.depth)}${entry.data.partIdentifier}${entry.isAssembly ? ' *' : ''}`,
  );

describe('the part tree, flattened', () => {
  it.each<[string, ModelPart[] | undefined, boolean, string[]]>([
    ['no parts', undefined, false, []],
    ['one part', [node('a')], false, ['a']],
    [
      'one part with two children',
      [node('a', [node('b'), node('c')])],
      true,
      ['a *', '  b', '  c'],
    ],
    [
      'nested assemblies, parents first and siblings after the whole subtree',
      [node('a', [node('b', [node('c')]), node('d')]), node('e', [])],
      true,
      ['a *', '  b *', '    c', '  d', 'e'],
    ],
    ['children of a model that is not an assembly', [node('a', [node('b')])], false, ['a', '  b']],
  ])('for %s', (_case, parts, isAssembly, expected) => {
    expect(rows(parts, isAssembly)).toEqual(expected);
  });

  // In the first case the rows run a, b, c. Both b and c are primary, and b wins although it lies
  // deeper, because the walk reaches it first.
  it.each<[string, ModelPart[], string | null]>([
    [
      'the first primary part, at any depth',
      [node('a', [node('b', [], true)]), node('c', [], true)],
      'b',
    ],
    ['else the first part', [node('a'), node('b')], 'a'],
    ['none for no parts', [], null],
  ])('takes as default %s', (_case, parts, expected) => {
    // An empty list gives a null part, whose identifier reads as undefined; the fallback turns
    // that into the null the table expects.
    expect(defaultModelPart(flattenModelParts(parts, true))?.partIdentifier ?? null).toBe(expected);
  });

  it('makes a chosen part active, and clears the choice when the active part is chosen again', () => {
    const a = node('a');
    const b = node('b');
    expect(nextActivePart(null, a)).toBe(a);
    expect(nextActivePart(a, b)).toBe(b);
    // The copy is a different object with the same identifier, so this fails if the comparison is
    // ever made by reference.
    expect(nextActivePart(a, { ...a })).toBeNull();
  });
});
