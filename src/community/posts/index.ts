export type { Post } from './types';
export { modelProjectUrl, usePosts } from './usePosts';
