export { currentUser, getCreator } from './currentUser';
export { type LikeChange, type LikeFailure, likeModel, unlikeModel } from './likes';
export { UNEXPECTED_ERROR_MESSAGE, updateEmail, type UpdateEmailOutcome } from './updateEmail';
export { getViewerUrl } from './viewerUrl';
