import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// A user's public record by id, the id as one path segment.
export function userRecordUrl(userId: number | string): string {
  return `${apiUrl()}users/${encodePathComponent(String(userId))}`;
}
