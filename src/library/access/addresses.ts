import { webUrl } from '@/core/configuration';
import { encodePathComponent } from '@/core/utilities';

type PlansTarget = { username: string; modelId?: number | string; modelName?: string };

// The creator's plans page, or the plans that cover one of the creator's models.
export function getPlansUrl({ username, modelId, modelName }: PlansTarget): string {
  const designer = `${webUrl()}designer/${encodePathComponent(username)}`;
  if (modelId == null || modelId === '') return `${designer}/memberships`;
  const model = `${encodePathComponent(modelName ?? '')}-${encodePathComponent(String(modelId))}`;
  return `${designer}/3d-model/${model}/memberships`;
}

type CheckoutTarget = { designerName: string; modelName: string; modelId: number | string };

// The checkout page of one model; the names keep ! ' ( ) * as they are.
export function getModelCheckoutUrl({ designerName, modelName, modelId }: CheckoutTarget): string {
  const model = `${encodeURIComponent(modelName)}-${encodeURIComponent(String(modelId))}`;
  return `${webUrl()}designer/${encodeURIComponent(designerName)}/3d-model/${model}/buy`;
}
