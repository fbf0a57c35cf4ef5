import type { StyleProp, TextStyle } from 'react-native';

import { CheckmarkCircleIcon } from '@/design/icons/CheckmarkCircleIcon';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { VariantText } from '@/design/kit/primitives/VariantText';
import type { DownloadProgress as Progress } from '@/platform/fileDownload/types';

export type DownloadProgressProps = {
  isLoading: boolean;
  downloadProgress: Progress | undefined;
  style?: StyleProp<TextStyle>;
  color?: string;
};

/** The download icon, then a spinner, the percentage written and a tick once it is all there. */
export function DownloadProgress({
  isLoading,
  downloadProgress,
  style,
  color,
}: DownloadProgressProps): React.JSX.Element {
  if (!isLoading) return <DownloadIcon size={16} color={color} />;
  if (!downloadProgress) return <Spinner color={color} />;
  const { totalBytesWritten, totalBytesExpectedToWrite } = downloadProgress;
  // While the length is unknown the share stays at 0 rather than dividing by it.
  const percent =
    totalBytesExpectedToWrite > 0
      ? Math.min(100, Math.round((totalBytesWritten / totalBytesExpectedToWrite) * 100))
      : 0;
  if (percent >= 100) return <CheckmarkCircleIcon size={16} color={color} />;
  return (
    <VariantText variant="label14Bold" style={style}>
      {`${percent}%`}
    </VariantText>
  );
}
