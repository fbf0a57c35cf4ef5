/*
 * Offers to block or unblock a user from an options sheet. The hook supplies the current state and
 * the action; a signed-out press goes to the sign-in screen instead.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { BlockedUsersIcon } from '@/design/icons/BlockedUsersIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { useBlockUser } from './useBlockUser';

export type BlockUserProps = { userId: number | string; onClose?: () => void };

/** "Block user" or "Unblock user", the last row of an options sheet. */
export function BlockUser({ userId, onClose }: BlockUserProps): React.JSX.Element {
  const navigation = useNavigation();
  const { dismiss } = useBottomSheetModal();
  // onClose goes to the hook alone; the signed-out path dismisses the sheet without calling it.
  const { isBlocked, handleBlockUser } = useBlockUser({ userId, onClose });
  const press = (): void => {
    if (!useAuthStore.getState().isAuthenticated) {
      dismiss();
      navigation.navigate(ScreenName.Auth);
      return;
    }
    // Passes the wanted state, not the current one: for a blocked user the argument is false.
    void handleBlockUser(!isBlocked);
  };
  return (
    <MoreOptionsButton isLast onPress={press} Icon={() => <BlockedUsersIcon />}>
      <ButtonText text={isBlocked ? 'Unblock user' : 'Block user'} />
    </MoreOptionsButton>
  );
}
