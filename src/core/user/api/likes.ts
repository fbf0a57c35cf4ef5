import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { noop } from '@/core/utilities/noop';

export type LikeChange = (modelId: number | string, liked: boolean) => void;
// Told what the service still holds after a request failed: the state to show again.
export type LikeFailure = (modelId: number | string, liked: boolean) => void;

// One queue per model: requests go out one after another, and each next one carries only the
// latest wish, so quick taps collapse and the last one wins.
type LikeQueue = { wish: boolean; sent: boolean | undefined; onFailure: LikeFailure };

const queues = new Map<string, LikeQueue>();

function request(modelId: number | string, liked: boolean): ReturnType<typeof safeApiRequest> {
  return safeApiRequest({
    method: 'POST',
    // The id is one path segment, whatever it holds.
    endpoint: `${apiUrl()}models/${encodePathComponent(String(modelId))}/${liked ? 'like' : 'unlike'}`,
  });
}

async function drain(modelId: number | string, key: string, queue: LikeQueue): Promise<void> {
  while (queue.sent !== queue.wish) {
    const wish = queue.wish;
    const { error } = await request(modelId, wish);
    if (error) {
      queues.delete(key);
      // Wishes that came in meanwhile are dropped with it: the service holds the state before.
      queue.onFailure(modelId, !wish);
      return;
    }
    queue.sent = wish;
  }
  queues.delete(key);
}

// The caller shows the change at once through `onChange` and keeps the user's likes itself.
function sendLike(
  modelId: number | string,
  liked: boolean,
  onChange: LikeChange,
  onFailure: LikeFailure,
): void {
  const key = String(modelId);
  const running = queues.get(key);
  if (running) {
    running.wish = liked;
    running.onFailure = onFailure;
  } else {
    const queue: LikeQueue = { wish: liked, sent: undefined, onFailure };
    queues.set(key, queue);
    void drain(modelId, key, queue);
  }
  onChange(modelId, liked);
}

export function likeModel(
  modelId: number | string,
  onChange: LikeChange = noop,
  onFailure: LikeFailure = noop,
): void {
  sendLike(modelId, true, onChange, onFailure);
}

export function unlikeModel(
  modelId: number | string,
  onChange: LikeChange = noop,
  onFailure: LikeFailure = noop,
): void {
  sendLike(modelId, false, onChange, onFailure);
}
