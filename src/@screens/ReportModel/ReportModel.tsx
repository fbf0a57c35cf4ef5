import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the model report form until it is built.
export function ReportModel(props: ScreenProps<typeof ScreenName.ReportModel>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
