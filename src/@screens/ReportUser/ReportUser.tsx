import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the user report form until it is built.
export function ReportUser(props: ScreenProps<typeof ScreenName.ReportUser>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
