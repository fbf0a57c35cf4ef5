import type { StateStore } from '../store';
import { drawPicture } from './draw';

// Draws each bucket picture once and keeps the PNG. The key includes what is drawn, so a path whose
// picture changes (after a reset or an upload) is drawn again.
export type PictureCache = { png(path: string): Promise<Buffer | undefined> };

export function createPictureCache(store: StateStore): PictureCache {
  const drawn = new Map<string, Promise<Buffer>>();
  return {
    async png(path) {
      const uploaded = store.current.uploadedPictures.get(path);
      if (uploaded) return uploaded;
      const drawing = store.current.pictures.get(path);
      if (!drawing) return undefined;
      const key = `${path}\n${JSON.stringify(drawing)}`;
      let picture = drawn.get(key);
      if (!picture) {
        picture = drawPicture(drawing);
        drawn.set(key, picture);
        picture.catch(() => drawn.delete(key));
      }
      return picture;
    },
  };
}
