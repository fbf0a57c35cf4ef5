import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the user report form until it is built.
export function ReportUser(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
