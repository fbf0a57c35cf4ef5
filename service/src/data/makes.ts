import type { StorageSettings } from '../settings';
import { pictureAttachment } from './models';
import type { Account, Drawing, Make, Model } from './types';

// Photos of printed results by users other than the model's owner, fixed so every run shows them:
// each model whose id leaves 1 when divided by 3 has makes by two or three other users.
// A model the related-models read finds nothing for.
export const NO_RELATED_MODEL_ID = 8;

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
      const filename = `uploads/attachments/${model.id}/make-${maker.id}.png`;
      const attachment = pictureAttachment({
        storage,
        pictures,
        filename,
        drawing: { seed: model.id * 53 + maker.id, label: `Make by ${maker.username}` },
        id: ++attachmentId,
        modelId: model.id,
        owner: maker,
        uploadedByModelOwner: false,
        caption: 'My print',
      });
      model.attachments.push(attachment);
      const score = (model.id + index * 7) % 12;
      list.push({
        id: attachment.id + 10_000,
        modelId: model.id,
        attachmentId: attachment.id,
        owner: { id: maker.id, username: maker.username, avatarUrl: maker.avatarUrl },
        score,
        votes: [],
      });
    });
    makes.set(model.id, list);
  }
  return makes;
}
