import type { GridImage } from './types';

export type GridChunk = { images: GridImage[]; doubleIndex: number };

// Chunks of 2c − 1 images fill two rows of c cells each, one tile double: the first tile in even
// chunks, the second in odd ones.
export function gridChunks(images: readonly GridImage[], columns: number): GridChunk[] {
  const size = 2 * columns - 1;
  const chunks: GridChunk[] = [];
  for (let start = 0; start < images.length; start += size) {
    const index = chunks.length;
    chunks.push({
      images: images.slice(start, start + size),
      doubleIndex: index % 2 === 0 ? 0 : 1,
    });
  }
  return chunks;
}
