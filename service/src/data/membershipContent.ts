import type { Model, Plan, State } from './types';

// A plan's content as folders, models and plan files: two folders deep, with a folder that holds
// only folders, so every way the content screen lists it shows.
type ContentFolder = { id: number; name: string; parentId: number | null };
export type PlanFile = { id: number; name: string; folderId: number | null; free: boolean };
export type PlanContent = {
  folders: ContentFolder[];
  files: PlanFile[];
  // Model ids by folder (null for the top level).
  models: Map<number | null, number[]>;
};

const SEASON = 1;
const EXTRAS = 2;
const BONUS = 3;
const ARCHIVE = 4;

// Folder and file ids are unique across plans: the plan's id, then a digit or two.
const folderId = (plan: Plan, folder: number): number => plan.id * 10 + folder;
const planFileId = (plan: Plan, file: number): number => plan.id * 100 + file;

export function planContent(state: State, plan: Plan): PlanContent {
  const id = (folder: number): number => folderId(plan, folder);
  const owned = [...state.models.values()].filter((model) => model.owner.id === plan.ownerId);
  const member = owned.filter((model) => model.plans.includes(plan.id));
  const others = owned.filter((model) => !model.plans.includes(plan.id));
  const ids = (models: Model[]): number[] => models.map((model) => model.id);
  return {
    folders: [
      { id: id(SEASON), name: 'Season one', parentId: null },
      { id: id(EXTRAS), name: 'Extras', parentId: null },
      { id: id(BONUS), name: 'Bonus parts', parentId: id(SEASON) },
      { id: id(ARCHIVE), name: 'Archive', parentId: id(EXTRAS) },
    ],
    files: [
      { id: planFileId(plan, 1), name: 'Welcome guide.pdf', folderId: null, free: true },
      { id: planFileId(plan, 2), name: 'Season one notes.pdf', folderId: id(SEASON), free: false },
      { id: planFileId(plan, 3), name: 'Bonus STL pack.zip', folderId: id(BONUS), free: false },
    ],
    models: new Map<number | null, number[]>([
      [null, ids(member)],
      [id(SEASON), ids(others.slice(0, 2))],
      [id(BONUS), ids(others.slice(2, 3))],
    ]),
  };
}

// The entries of one folder in the service's order: folders, models, then plan files.
export function folderEntries(
  state: State,
  plan: Plan,
  content: PlanContent,
  folder: number | null,
): Record<string, unknown>[] {
  return [
    ...content.folders
      .filter((entry) => entry.parentId === folder)
      .map((entry) => ({ type: 'folder', id: entry.id, name: entry.name })),
    ...(content.models.get(folder) ?? []).flatMap((modelId) => {
      const model = state.models.get(modelId);
      return model ? [{ ...model, type: 'model' }] : [];
    }),
    ...content.files
      .filter((file) => file.folderId === folder)
      .map((file) => ({ type: 'standaloneFile', id: file.id, name: file.name, plans: [plan.id] })),
  ];
}

// The folders from the top level down to `folder`.
export function folderPath(
  content: PlanContent,
  folder: number | null,
): { folderId: number; name: string }[] {
  const path: { folderId: number; name: string }[] = [];
  let current = content.folders.find((entry) => entry.id === folder);
  while (current) {
    path.unshift({ folderId: current.id, name: current.name });
    const parent = current.parentId;
    current = content.folders.find((entry) => entry.id === parent);
  }
  return path;
}
