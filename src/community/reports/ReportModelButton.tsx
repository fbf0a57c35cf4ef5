/*
 * An option row that opens the report form for one model and records that it was opened. A press
 * dispatches the navigation first and then sends the event without waiting for it, so tracking
 * does not hold up the form.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { ReportModelIcon } from '@/design/icons/ReportModelIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';

export type ReportModelButtonProps = {
  modelId: number | string;
  isFirst?: boolean;
  isLast?: boolean;
};

/** "Report model": the report form for this model. Unmarked, it is a group of its own. */
export function ReportModelButton({
  modelId,
  isFirst = true,
  isLast = true,
}: ReportModelButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  const report = (): void => {
    // The values are nested, so model 7 arrives as route.params = { params: { modelId: 7 } } and
    // the screen has to read one level deeper.
    navigation.dispatch(CommonActions.navigate(ScreenName.ReportModel, { params: { modelId } }));
    void aTrack('Report Model Opened', { modelId });
  };
  return (
    <MoreOptionsButton isFirst={isFirst} isLast={isLast} onPress={report} Icon={ReportModelIcon}>
      <ButtonText text="Report model" />
    </MoreOptionsButton>
  );
}
