import { webUrl } from '@/core/configuration';

// The service's page with the interactive 3D view of a model, or of one of its parts.
export function getViewerUrl(modelId: number | string, partIdentifier?: string): string {
  const part = partIdentifier ? `&partIdentifier=${encodeURIComponent(partIdentifier)}` : '';
  return `${webUrl()}web-view?modelId=${modelId}${part}`;
}
