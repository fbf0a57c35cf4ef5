import type {
  Account,
  Discussion,
  DiscussionBody,
  DiscussionComment,
  DiscussionOwner,
  Model,
} from './types';

const COMMENTS = [
  'Printed this last night, came out great!',
  'What infill did you use?',
  'Works perfectly, thanks for sharing.',
  'Scaled it to 120 % and it still fits.',
  'Took two tries but the second one is perfect.',
  'Love the design — printing another one for a friend.',
];

// The model whose comments show every kind of node: replies five deep, deleted discussions with
// and without replies, a make, a body the app cannot show, and votes of several users.
export const THREAD_MODEL_ID = 4;

// The model with about 200 comments (discussions, and replies under every third one), for the
// time the comments sheet takes to draw them all.
export const BUSY_MODEL_ID = 14;
const BUSY_DISCUSSIONS = 100;
// Its ids lie above every other sample's and below the ids of comments written here.
const BUSY_FIRST_ID = 500_000;

const DAY_MS = 86_400_000;

function ownerOf(account: Account | undefined, fallback: DiscussionOwner): DiscussionOwner {
  if (!account) return fallback;
  const { id, username, avatarUrl } = account.summary;
  return { id, username, avatarUrl };
}

function sampleDiscussions(model: Model, people: Account[], count: number): Discussion[] {
  return Array.from({ length: count }, (_, index): Discussion => {
    const author = people[(model.id + index) % people.length]?.summary ?? model.owner;
    const created = new Date(Date.parse(model.created) + (index + 1) * DAY_MS).toISOString();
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

const THREAD_REPLIES = [
  'Tree supports worked best for me.',
  'Did you paint them on or let the slicer place them?',
  'Slicer, with a 60° overhang angle.',
  'Thanks, trying that tonight.',
  'It worked, first layer stuck too!',
];

// The nodes of the thread model, each made at a later hour of the model's 20th day.
function threadDiscussions(model: Model, people: Account[]): Discussion[] {
  const start = Date.parse(model.created) + 20 * DAY_MS;
  let hour = 0;
  let id = model.id * 100 + 50;
  const person = (index: number): DiscussionOwner =>
    ownerOf(people[index % people.length], model.owner);
  const node = (
    body: DiscussionBody,
    owner: DiscussionOwner,
    votes: number[] = [],
  ): DiscussionComment => {
    hour += 1;
    const created = new Date(start + hour * 3_600_000).toISOString();
    return {
      id: ++id,
      body,
      owner,
      children: [],
      votes: votes.map((index) => ({ value: 1, userId: person(index).id })),
      created,
      updated: created,
    };
  };
  const top = (comment: DiscussionComment): Discussion => ({
    ...comment,
    type: 'text',
    modelId: model.id,
    score: comment.votes.length,
  });

  const supports = top(node('Any tips for the supports on this one?', person(0), [1, 2, 3]));
  let parent: DiscussionComment = supports;
  THREAD_REPLIES.forEach((text, index) => {
    const reply = node(text, person(index + 1), index === 0 ? [0, 2] : []);
    parent.children.push(reply);
    parent = reply;
  });

  const deletedWithReplies = top(node(null, person(2)));
  deletedWithReplies.children.push(
    node('What did it say?', person(3)),
    node('No idea, too late.', person(4), [3]),
  );
  const deletedAlone = top(node(null, person(5)));

  const make = model.attachments.find((attachment) => !attachment.uploadedByModelOwner);
  const makes = make
    ? [
        top(
          node(
            { attachments: [{ imageUrl: make.imageUrl, modelId: model.id, id: make.id }] },
            ownerOf(
              people.find((account) => account.summary.id === make.ownerId),
              model.owner,
            ),
            [0],
          ),
        ),
      ]
    : [];
  const unknownKind = top(node({ kind: 'poll', question: 'Which colour next?' }, person(6)));
  return [supports, deletedWithReplies, deletedAlone, ...makes, unknownKind];
}

// Discussions an hour apart, each third one with two replies and the first of those one more.
function busyDiscussions(model: Model, people: Account[]): Discussion[] {
  const start = Date.parse(model.created) + 30 * DAY_MS;
  let id = BUSY_FIRST_ID;
  const person = (index: number): DiscussionOwner =>
    ownerOf(people[index % people.length], model.owner);
  const node = (index: number, minutes: number): DiscussionComment => {
    const created = new Date(start + index * 3_600_000 + minutes * 60_000).toISOString();
    return {
      id: ++id,
      body: `${COMMENTS[(index + minutes) % COMMENTS.length]} (#${id - BUSY_FIRST_ID})`,
      owner: person(index + minutes),
      children: [],
      votes: minutes === 0 ? [{ value: 1, userId: person(index + 1).id }] : [],
      created,
      updated: created,
    };
  };
  return Array.from({ length: BUSY_DISCUSSIONS }, (_, index): Discussion => {
    const discussion: Discussion = {
      ...node(index, 0),
      type: 'text',
      modelId: model.id,
      score: 1,
    };
    if (index % 3 === 0) {
      const first = node(index, 5);
      first.children.push(node(index, 10));
      discussion.children.push(first, node(index, 15));
    }
    return discussion;
  });
}

// Makes each model's comments, as many top-level ones as its drawn count (the thread model has
// more), and counts the model's comments from them, so cards, the comments sheet and the model
// page agree.
export function applyDiscussions(
  models: Map<number, Model>,
  accounts: Map<number, Account>,
): Map<number, Discussion[]> {
  const discussions = new Map<number, Discussion[]>();
  const everyone = [...accounts.values()];
  for (const model of models.values()) {
    const people = everyone.filter((account) => account.summary.id !== model.owner.id);
    const list =
      model.id === BUSY_MODEL_ID
        ? busyDiscussions(model, people)
        : sampleDiscussions(model, people, model.commentsCount);
    if (model.id === THREAD_MODEL_ID) list.push(...threadDiscussions(model, people));
    discussions.set(model.id, list);
    model.commentsCount = list.length;
  }
  return discussions;
}
