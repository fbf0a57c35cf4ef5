import { webUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// The service's page with the interactive 3D view of a model, or of one of its parts. Each value
// is one query component, whatever it holds.
export function getViewerUrl(modelId: number | string, partIdentifier?: string | null): string {
  const part = partIdentifier ? `&partIdentifier=${encodePathComponent(partIdentifier)}` : '';
  return `${webUrl()}web-view?modelId=${encodePathComponent(String(modelId))}${part}`;
}
