import { apiUrl } from '@/core/configuration/addresses';
import type { SearchFilters } from '@/core/stores/searchStore';

const UPLOAD_FILE_NAME = 'vexlos-mobile-search.png';

export function signedUploadAddress(): string {
  return `${apiUrl()}search/v1/image-url?filename=${UPLOAD_FILE_NAME}`;
}

type QueryFilters = Pick<SearchFilters, 'source' | 'fileType' | 'printable'>;

// Sites, then file types, then each printability check set to true; empty values are left out.
// Each value is one address component, so no value can add parameters of its own.
export function filterParameters({ source, fileType, printable }: QueryFilters): string {
  const parameters = [
    ...source.filter((entry) => entry.value).map((entry) => ['source', entry.value]),
    ...fileType.filter((entry) => entry.value).map((entry) => ['fileType', entry.value]),
    ...printable.map((check) => [check, 'true']),
  ].map(([name = '', value = '']) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return parameters.length > 0 ? `&${parameters.join('&')}` : '';
}

// The scope is always "all": the scope filter does not narrow the photo search.
export function visualQueryAddress(fileName: string, filters: QueryFilters): string {
  return (
    `${apiUrl()}search/v2/visually-related/image?filePath=${encodeURIComponent(fileName)}` +
    `&scope=all${filterParameters(filters)}`
  );
}
