import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import { useLinkSettings } from '@/navigation/links/linkSettings';

export type SearchResultToggleProps = { message?: string };

/** The switch that opens outside results in the app's web view rather than the system browser. */
export function SearchResultToggle({ message }: SearchResultToggleProps): React.JSX.Element {
  const openInApp = useLinkSettings((state) => state.openInApp);
  const setOpenInApp = useLinkSettings((state) => state.setOpenInApp);
  return (
    <Toggle checked={openInApp} onChange={setOpenInApp}>
      <BodySmall>{message ?? 'Open external web results in app'}</BodySmall>
    </Toggle>
  );
}
