import type { StorageSettings } from '../settings';
import { buildOwnModels } from './models';
import { createRandom } from './random';
import type { Account, Drawing, Model, State } from './types';
import { unlistedCreator } from './users';

// A creator with more models than one profile page holds. Kept out of `accounts` and `models`,
// so the lists, searches and counts built from those stay as they are; only the creator's own
// record, model pages and profile grid find them.
const UNLISTED_CREATOR = { id: 900, username: 'bracketbarn', modelCount: 26 } as const;
const FIRST_MODEL_ID = 9001;
const FIRST_ATTACHMENT_ID = 90_000;
const SEED = 20250900;

export function buildUnlisted(
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): State['unlisted'] {
  const random = createRandom(SEED);
  const { id, username, modelCount } = UNLISTED_CREATOR;
  const account = unlistedCreator(
    id,
    { username, fullName: 'Greta Holloway', focus: 'brackets, mounts and shelf hardware' },
    'layerloom',
    random,
    storage,
    pictures,
  );
  const models = buildOwnModels(random, storage, pictures, {
    owner: account,
    firstId: FIRST_MODEL_ID,
    count: modelCount,
    firstAttachmentId: FIRST_ATTACHMENT_ID,
  });
  const own = [...models.values()];
  const downloads = own.reduce((sum, model) => sum + model.downloadCount, 0);
  account.summary.activity = {
    uploads: own.length,
    likes: own.reduce((sum, model) => sum + model.likesCount, 0),
    downloads,
    followers: random.int(12, 4800),
    following: random.int(0, 120),
    makes: 0,
    modelViews: downloads * 4 + own.length,
    profileViews: downloads + 7 * own.length,
  };
  return { accounts: new Map([[id, account]]), models };
}

export function accountById(state: State, id: number): Account | undefined {
  return state.accounts.get(id) ?? state.unlisted.accounts.get(id);
}

export function modelById(state: State, id: number): Model | undefined {
  return state.models.get(id) ?? state.unlisted.models.get(id);
}
