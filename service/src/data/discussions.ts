import type { Discussion, Model, State } from './types';

const COMMENTS = [
  'Printed this last night, came out great!',
  'What infill did you use?',
  'Works perfectly, thanks for sharing.',
  'Scaled it to 120 % and it still fits.',
  'Took two tries but the second one is perfect.',
  'Love the design — printing another one for a friend.',
];
const SHOWN_PER_MODEL = 6;

// A model's first top-level comments, made once from its comment count and kept in the state.
export function discussionsOf(state: State, model: Model): Discussion[] {
  const known = state.discussions.get(model.id);
  if (known) return known;
  const people = [...state.accounts.values()].filter(
    (account) => account.summary.id !== model.owner.id,
  );
  const count = Math.min(model.commentsCount, SHOWN_PER_MODEL);
  const list = Array.from({ length: count }, (_, index): Discussion => {
    const author = people[(model.id + index) % people.length]?.summary ?? model.owner;
    const created = new Date(Date.parse(model.created) + (index + 1) * 86_400_000).toISOString();
    return {
      id: model.id * 100 + index + 1,
      type: 'text',
      modelId: model.id,
      body: COMMENTS[(model.id + index) % COMMENTS.length] ?? '',
      owner: { id: author.id, username: author.username, avatarUrl: author.avatarUrl },
      children: [],
      votes: [],
      score: 0,
      created,
      updated: created,
    };
  });
  state.discussions.set(model.id, list);
  return list;
}
