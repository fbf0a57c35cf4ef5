import { withoutSecrets } from './consoleSafe';
import { connections, type SearchTrackRequest } from './connections';

// Reports a search to the service's own API; the outcome is not awaited and not looked at.
export function searchTrack(request: SearchTrackRequest): void {
  console.info('searchTrack:', withoutSecrets(request.body));
  connections()
    .safeApiRequest(request)
    .catch(() => undefined);
}
