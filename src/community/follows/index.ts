export { FollowButton, type FollowButtonProps } from './FollowButton';
export { type FollowingIds, followingIdsUrl, useFollowingIds } from './useFollowingIds';
export { type FollowUser, SIGNED_OUT_RETRY_MS, useFollowUser } from './useFollowUser';
export { useGetFollowingCount } from './useGetFollowingCount';
