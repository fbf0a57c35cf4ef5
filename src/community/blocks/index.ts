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
  type BlockUser,
  useBlockUser,
} from './useBlockUser';
