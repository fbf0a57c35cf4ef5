/*
 * Runs the browser image cache with the page's parts replaced: a fake `window.Image` that loads or
 * fails by the `missing` set, and a `fetch` spy that answers the status request made after a
 * failed load. The hooks do not clear the record of held addresses, so the held and the failing
 * picture have separate addresses.
 */
import type * as BrowserImageCache from './index';

// Jest runs as Android, so the browser form is loaded by its file name.
const { imageCache } = jest.requireActual<typeof BrowserImageCache>('./index.ts');

const PICTURE = 'https://vexlos.example/_next/image?url=a.png&w=750&q=75';
const MISSING = 'https://vexlos.example/_next/image?url=gone.png&w=750&q=75';

/**
 * An Error makes the request itself reject; a number gives an empty answer with that status, so
 * 404 adds its code to the message and 200 adds none.
 */
function answerHead(status: number | Error): jest.SpyInstance {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      status instanceof Error ? Promise.reject(status) : new Response(null, { status }),
    );
}

// The page's image element: loads every address but those the test marks missing.
const missing = new Set<string>();
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decode = (): Promise<void> => Promise.resolve();
  set src(uri: string) {
    // The outcome comes from a timer, after the setter has returned, and the set is read only
    // then.
    setTimeout(() => (missing.has(uri) ? this.onerror?.() : this.onload?.()), 0);
  }
}
const scope = globalThis as { window?: unknown };

beforeEach(() => {
  scope.window = { Image: FakeImage };
});

afterEach(() => {
  jest.restoreAllMocks();
  missing.clear();
  delete scope.window;
});

describe('browser image cache', () => {
  it('holds a prefetched picture, so image views draw it at once', async () => {
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(false);
    await imageCache.prefetch(PICTURE);
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(true);
  });

  it.each([
    ['the status the service answers', 404, `Could not load ${MISSING}, code=404`],
    ['a plain failure when the picture is there', 200, `Could not load ${MISSING}`],
    ['a plain failure without an answer', new Error('offline'), `Could not load ${MISSING}`],
  ])('fails a picture that does not load with %s', async (_case, head, message) => {
    missing.add(MISSING);
    answerHead(head);
    // Given an Error, `toThrow` compares the whole message; a plain string would match as a part,
    // and the cases without a code would pass even if one were added.
    await expect(imageCache.prefetch(MISSING)).rejects.toThrow(new Error(message));
    await expect(imageCache.isCached(MISSING)).resolves.toBe(false);
  });
});
