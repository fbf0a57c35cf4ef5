export {
  getModelShareUrl,
  handleCollectionShare,
  handleModelShare,
  handlePostShare,
  handleUserShare,
} from './shareLinks';
