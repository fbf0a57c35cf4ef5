export { FollowCard, type FollowCardProps } from './FollowCard';
export { formatBytes, type FormattedBytes } from './formatBytes';
export { type DownloadMetadata, getDownloadMetadata } from './getDownloadMetadata';
export { SaveModelButton, type SaveModelButtonProps } from './SaveModelButton';
export { SaveModelHeader, type SaveModelHeaderProps } from './SaveModelHeader';
export { SocialButton, type SocialButtonProps } from '@/design/components/OptionButtons';
export { type SaveModelProgressState, useSaveModelProgress } from './useSaveModelProgress';
export { CustomBackground } from './CustomBackground';
export { DownloadButton, DownloadButtonIcon } from './DownloadButton';
export { ModelSaveActionsSheet, type ModelSaveActionsSheetProps } from './ModelSaveActionsSheet';
export {
  type DownloadBottomSheet,
  type DownloadBottomSheetInput,
  useDownloadBottomSheet,
} from './useDownloadBottomSheet';
