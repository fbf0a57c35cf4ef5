/*
 * Checks the pure tree functions on small hand-made trees: what a node is, how a tree is ordered
 * and counted, and how one node is replaced. No hook, cache or server takes part. That a given
 * tree is left alone is checked by comparing its JSON before and after, and the sharing of nodes
 * by identity with `toBe`.
 */
import { discussionsUpdater } from './discussionsUpdater';
import { evaluateDiscussion } from './evaluateDiscussion';
import { compareLatestDates, getDiscussionsCount, sortDiscussions } from './orderDiscussions';
import type { Discussion, DiscussionComment } from './types';

/**
 * One attachment is enough for the body to count as a make; the row with an empty list shows the
 * other side.
 */
const MAKE = {
  attachments: [{ imageUrl: 'https://img.vexlos.example/make.png', modelId: 5, id: 9 }],
};

describe('evaluateDiscussion', () => {
  it.each<[string, DiscussionComment | null, [boolean, boolean, boolean, boolean]]>([
    // [isDiscussion, isMake, isDeleted, bodyIsValid]
    [
      'a discussion with text',
      { id: 1, type: 'text', body: 'Nice' } as Discussion,
      [true, false, false, true],
    ],
    ['a reply with text', { id: 2, body: 'Thanks' }, [false, false, false, true]],
    ['a make', { id: 3, type: 'text', body: MAKE } as Discussion, [true, true, false, true]],
    [
      'a make without attachments',
      { id: 4, body: { attachments: [] } },
      [false, false, false, false],
    ],
    ['a deleted reply', { id: 5, body: null }, [false, false, true, false]],
    [
      'a body of another shape',
      { id: 6, body: { html: '<b>' } } as never,
      [false, false, false, false],
    ],
    ['no node', null, [false, false, false, false]],
  ])('%s', (_, node, [isDiscussion, isMake, isDeleted, bodyIsValid]) => {
    expect(evaluateDiscussion(node)).toEqual({ isDiscussion, isMake, isDeleted, bodyIsValid });
  });
});

const at = (id: number, created?: string, updated?: string): DiscussionComment => ({
  id,
  body: `comment ${id}`,
  created,
  updated,
});

describe('the order of comments', () => {
  // Nodes 2 and 4 share a creation date, so the change date decides, and of the two only 4 has
  // one. Nodes 1 and 5 compare as equal and keep their given order, since the sort is stable.
  it('puts the latest first, by creation then by last change, unreadable dates last', () => {
    const nodes = [
      at(1, 'not a date'),
      at(2, '2026-01-01T00:00:00Z'),
      at(3, '2026-03-01T00:00:00Z'),
      at(4, '2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z'),
      at(5),
    ];
    expect([...nodes].sort(compareLatestDates).map((node) => node.id)).toEqual([3, 4, 2, 1, 5]);
  });

  it('orders every level and puts the nodes created here first at theirs, leaving the tree as it is', () => {
    const tree: Discussion[] = [
      { ...at(1, '2026-01-01T00:00:00Z'), type: 'text' },
      {
        ...at(2, '2026-02-01T00:00:00Z'),
        type: 'text',
        children: [
          at(21, '2026-02-02T00:00:00Z'),
          at(22, '2026-02-03T00:00:00Z'),
          at(23, '2026-02-04T00:00:00Z'),
        ],
      },
    ];
    const before = JSON.stringify(tree);
    // Node 21 is the oldest of its level and still comes first; 23 and 22 follow by date. At the
    // top, 1 goes ahead of the newer 2, which leads again once the map is empty.
    const createdHere = new Map([
      [1, at(1)],
      [21, at(21)],
    ]);
    const sorted = sortDiscussions(tree, createdHere);
    expect(sorted.map((node) => node.id)).toEqual([1, 2]);
    expect(sorted[1]?.children?.map((node) => node.id)).toEqual([21, 23, 22]);
    expect(sortDiscussions(tree, new Map()).map((node) => node.id)).toEqual([2, 1]);
    expect(JSON.stringify(tree)).toBe(before);
  });

  // Counted are 11, 111 and 2. Discussion 1 is deleted but its replies still count, and 21 has a
  // body of an unreadable shape.
  it('counts the comments that can be shown, at any depth', () => {
    const tree: Discussion[] = [
      {
        id: 1,
        type: 'text',
        body: null,
        children: [{ id: 11, body: 'kept', children: [{ id: 111, body: MAKE }] }],
      },
      {
        id: 2,
        type: 'text',
        body: 'shown',
        children: [{ id: 21, body: { other: true } } as never],
      },
    ];
    expect(getDiscussionsCount(tree)).toBe(3);
    expect(getDiscussionsCount([])).toBe(0);
  });
});

describe('discussionsUpdater', () => {
  const deep: DiscussionComment = { id: 111, body: 'deep' };
  // Held in a constant so that the updated tree can be checked for this very object.
  const sibling: DiscussionComment = { id: 12, body: 'sibling' };
  const tree: Discussion[] = [
    {
      id: 1,
      type: 'text',
      body: 'one',
      children: [{ id: 11, body: 'reply', children: [deep] }, sibling],
    },
    { id: 2, type: 'text', body: 'two' },
    { id: 111, type: 'text', body: 'a later node with the same id' },
  ];

  // Id 111 occurs twice: below reply 11 and as the last top-level entry. The search goes depth
  // first, so the nested one changes and the later one stays.
  it('changes the first node of that id, copying only its path', () => {
    const before = JSON.stringify(tree);
    const updated = discussionsUpdater(tree, 111, (node) => ({ ...node, body: 'changed' }));
    expect(updated[0]?.children?.[0]?.children?.[0]).toEqual({ id: 111, body: 'changed' });
    expect(updated[2]?.body).toBe('a later node with the same id');
    expect(JSON.stringify(tree)).toBe(before);
    expect(updated[0]).not.toBe(tree[0]);
    expect(updated[0]?.children?.[1]).toBe(sibling);
    expect(updated[1]).toBe(tree[1]);
    expect(updated[2]).toBe(tree[2]);
  });

  it.each<[string, number | undefined]>([
    ['an id that is not in the tree', 999],
    ['no id', undefined],
  ])('gives the very tree back for %s', (_, id) => {
    expect(discussionsUpdater(tree, id, () => ({ body: 'never' }))).toBe(tree);
  });

  // The string '2' does not find the node with the number 2.
  it('matches the id by value and type', () => {
    expect(discussionsUpdater(tree, '2' as never, () => ({ body: 'never' }))).toBe(tree);
  });
});
