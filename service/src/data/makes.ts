import type { StorageSettings } from '../settings';
import { pictureAttachment } from './models';
import type { Account, Drawing, Make, Model, ModelAttachment, State, UserSummary } from './types';

// Photos of printed results by users other than the model's owner, fixed so every run shows them:
// each model whose id leaves 1 when divided by 3 has makes by two or three other users, the first
// of them with several photos.
// A model the related-models read finds nothing for.
export const NO_RELATED_MODEL_ID = 8;

const FIRST_MAKE_PHOTOS = 3;

function hasMakes(modelId: number): boolean {
  return modelId % 3 === 1;
}

export function applyMakes(
  models: Map<number, Model>,
  accounts: Map<number, Account>,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Map<number, Make[]> {
  const makes = new Map<number, Make[]>();
  const users = [...accounts.values()].map((account) => account.summary);
  let attachmentId = 5000;
  for (const model of models.values()) {
    if (!hasMakes(model.id)) continue;
    const others = users.filter((user) => user.id !== model.owner.id);
    const start = model.id % 4;
    const makers = others.slice(start, start + 2 + (model.id % 2));
    const list: Make[] = [];
    makers.forEach((maker, index) => {
      const photos = Array.from({ length: index === 0 ? FIRST_MAKE_PHOTOS : 1 }, (_, photo) => {
        const suffix = photo === 0 ? '' : `-${photo + 1}`;
        const attachment = pictureAttachment({
          storage,
          pictures,
          filename: `uploads/attachments/${model.id}/make-${maker.id}${suffix}.png`,
          drawing: {
            seed: model.id * 53 + maker.id + photo * 7,
            label:
              photo === 0
                ? `Make by ${maker.username}`
                : `Make by ${maker.username} (${photo + 1})`,
          },
          id: ++attachmentId,
          modelId: model.id,
          owner: maker,
          uploadedByModelOwner: false,
          caption: 'My print',
        });
        model.attachments.push(attachment);
        return attachment.id;
      });
      const first = photos[0] as number;
      list.push({
        id: first + 10_000,
        modelId: model.id,
        attachmentId: first,
        attachmentIds: photos,
        owner: { id: maker.id, username: maker.username, avatarUrl: maker.avatarUrl },
        score: (model.id + index * 7) % 12,
        votes: [],
      });
    });
    makes.set(model.id, list);
  }
  return makes;
}

export function allMakes(state: State): Make[] {
  return [...state.makes.values()].flat();
}

// The most voted first; of equal votes, the earlier make.
export const byVotes = (a: Make, b: Make): number => b.score - a.score || a.id - b.id;

export function findMake(state: State, makeId: number): Make | undefined {
  for (const list of state.makes.values()) {
    const make = list.find((entry) => entry.id === makeId);
    if (make) return make;
  }
  return undefined;
}

export type MakeAnswer = Make & {
  ownerId: number;
  attachments: { id: number; imageUrl: string; modelId: number; owner: Make['owner'] }[];
};

// A make as the makes reads answer it: with its owner's id and its photos in order.
export function makeAnswer(state: State, make: Make): MakeAnswer {
  const attachments = state.models.get(make.modelId)?.attachments ?? [];
  const photos = make.attachmentIds
    .map((id) => attachments.find((attachment) => attachment.id === id))
    .filter((attachment): attachment is ModelAttachment => attachment !== undefined);
  return {
    ...make,
    ownerId: make.owner.id,
    attachments: photos.map((photo) => ({
      id: photo.id,
      imageUrl: photo.imageUrl,
      modelId: make.modelId,
      owner: make.owner,
    })),
  };
}

// One vote per user: a new vote replaces the user's earlier one, and the score follows.
export function setVote(make: Make, userId: number, value: 1 | 0): void {
  const earlier = make.votes.filter((vote) => vote.user_id === userId);
  make.score -= earlier.reduce((sum, vote) => sum + vote.value, 0);
  make.votes = make.votes.filter((vote) => vote.user_id !== userId);
  if (value === 0) return;
  make.votes.push({ user_id: userId, value });
  make.score += value;
}

// Removes one photo from its make; a make left without photos goes.
export function dropMakePhoto(state: State, modelId: number, attachmentId: number): void {
  const list = state.makes.get(modelId) ?? [];
  const kept: Make[] = [];
  for (const make of list) {
    const photos = make.attachmentIds.filter((id) => id !== attachmentId);
    if (photos.length === 0) continue;
    kept.push({ ...make, attachmentIds: photos, attachmentId: photos[0] as number });
  }
  state.makes.set(modelId, kept);
}

// One photo of a new make: the stored file's name, its caption, and its picture as PNG when the
// bytes were a picture (otherwise one is drawn in its place).
export type NewMakePhoto = {
  fileName: string;
  caption: string;
  picture?: { png: Buffer; width: number; height: number };
};

// A user's new make of a model: its photos join the model's attachments, last, and the make joins
// the model's makes.
export function addMake(
  state: State,
  storage: StorageSettings,
  model: Model,
  owner: UserSummary,
  photos: NewMakePhoto[],
): Make {
  let attachmentId = Math.max(
    0,
    ...[...state.models.values()].flatMap((entry) => entry.attachments.map(({ id }) => id)),
  );
  const attachments = photos.map((photo) => {
    const filename = `uploads/attachments/${model.id}/${photo.fileName}`;
    const attachment = pictureAttachment({
      storage,
      pictures: state.pictures,
      filename,
      drawing: { seed: model.id * 53 + owner.id, label: `Make by ${owner.username}` },
      id: ++attachmentId,
      modelId: model.id,
      owner,
      uploadedByModelOwner: false,
      caption: photo.caption,
    });
    if (!photo.picture) return attachment;
    const { png, width, height } = photo.picture;
    state.uploadedPictures.set(filename, png);
    return { ...attachment, metadata: { width, height } };
  });
  model.attachments.push(...attachments);
  const ids = attachments.map(({ id }) => id);
  const make: Make = {
    id: Math.max(0, ...allMakes(state).map(({ id }) => id)) + 1,
    modelId: model.id,
    attachmentId: ids[0] as number,
    attachmentIds: ids,
    owner: { id: owner.id, username: owner.username, avatarUrl: owner.avatarUrl },
    score: 0,
    votes: [],
  };
  state.makes.set(model.id, [...(state.makes.get(model.id) ?? []), make]);
  return make;
}
