import type { Account, Discussion, Model, State } from './types';

const COMMENTS = [
  'Printed this last night, came out great!',
  'What infill did you use?',
  'Works perfectly, thanks for sharing.',
  'Scaled it to 120 % and it still fits.',
  'Took two tries but the second one is perfect.',
  'Love the design — printing another one for a friend.',
];

function sampleDiscussions(model: Model, people: Account[], count: number): Discussion[] {
  return Array.from({ length: count }, (_, index): Discussion => {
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
}

// Makes each model's top-level comments, as many as its drawn count, and counts the model's
// comments from them, so cards, the comments sheet and the model page agree.
export function applyDiscussions(
  models: Map<number, Model>,
  accounts: Map<number, Account>,
): Map<number, Discussion[]> {
  const discussions = new Map<number, Discussion[]>();
  const everyone = [...accounts.values()];
  for (const model of models.values()) {
    const people = everyone.filter((account) => account.summary.id !== model.owner.id);
    const list = sampleDiscussions(model, people, model.commentsCount);
    discussions.set(model.id, list);
    model.commentsCount = list.length;
  }
  return discussions;
}

export function discussionsOf(state: State, model: Model): Discussion[] {
  return state.discussions.get(model.id) ?? [];
}
