import { webUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

type PlansTarget = { username: string; modelId?: number | string; modelName?: string };

// The creator's plans page, or the plans that cover one of the creator's models.
export function getPlansUrl({ username, modelId, modelName }: PlansTarget): string {
  const designer = `${webUrl()}designer/${encodePathComponent(username)}`;
  if (modelId == null || modelId === '') return `${designer}/memberships`;
  const model = `${encodePathComponent(modelName ?? '')}-${encodePathComponent(String(modelId))}`;
  return `${designer}/3d-model/${model}/memberships`;
}

export const CheckoutType = { buy: 'buy' } as const;
export type CheckoutTypeValue = (typeof CheckoutType)[keyof typeof CheckoutType];

// The same checkout page, for the in-app web view and for the system browser.
export type CheckoutUrl = { inApp: string; inBrowser: string };

export type CheckoutTarget = {
  designerName: string;
  modelName?: string;
  modelId?: number | string;
  collectionName?: string;
  collectionId?: number | string;
};

const plain = (text: string | number | undefined): string => encodeURIComponent(String(text ?? ''));

// The checkout page of a bundle (given its collection id) or of a model; the names keep
// ! ' ( ) * as they are.
export function getCheckoutUrl(type: CheckoutTypeValue, target: CheckoutTarget): CheckoutUrl {
  const { designerName, modelName, modelId, collectionName, collectionId } = target;
  const item =
    collectionId != null && collectionId !== ''
      ? `collection/${plain(collectionName)}-${plain(collectionId)}`
      : `3d-model/${plain(modelName)}-${plain(modelId)}`;
  const url = `${webUrl()}designer/${plain(designerName)}/${item}/${type}`;
  return { inApp: url, inBrowser: url };
}
