export {
  currentUser,
  getCreator,
  getViewerUrl,
  handleCollectionShare,
  handleModelShare,
  handlePostShare,
  handleUserShare,
  likeModel,
  unlikeModel,
  updateEmail,
} from '@/core/user';
