/*
 * An option row that opens the report form for one user and records that it was opened. As in the
 * model's row, navigation is dispatched before the event, which is not awaited.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { ReportUserIcon } from '@/design/icons/ReportUserIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';

export type ReportUserButtonProps = { ownerId: number | string; isFirst?: boolean };

/** "Report user": the report form for this user; a block row always follows it. */
export function ReportUserButton({
  ownerId,
  isFirst = false,
}: ReportUserButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  const report = (): void => {
    // The id travels one level down, as { params: { ownerId } }, and has to keep that name for the
    // form to find it.
    navigation.dispatch(CommonActions.navigate(ScreenName.ReportUser, { params: { ownerId } }));
    void aTrack('Report User Opened', { ownerId });
  };
  return (
    <MoreOptionsButton isFirst={isFirst} onPress={report} Icon={() => <ReportUserIcon />}>
      <ButtonText text="Report user" />
    </MoreOptionsButton>
  );
}
