export { BlockModelButton, type BlockModelButtonProps } from './BlockModelButton';
export { BlockUser, type BlockUserProps } from './BlockUser';
export {
  type BlockedModelList,
  blockedModelsUrl,
  type BlockModel,
  useBlockModel,
} from './useBlockModel';
export {
  type BlockedUserEntry,
  type BlockedUserList,
  blockedUsersUrl,
  type BlockUserState,
  useBlockUser,
} from './useBlockUser';
