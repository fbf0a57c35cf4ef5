import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { CloseIcon } from '@/design/icons/CloseIcon';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  bar: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[500],
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.xl,
    justifyContent: 'center',
  },
}));

export type ModalHeaderProps = {
  headerText?: ReactNode;
  /** A sheet's dismiss; modal screens pass none. */
  onCloseSheet?: () => void;
  /** Names the modal in the close event. */
  id: string;
  /** A modal screen that closing leaves, by going back. */
  navigation?: { goBack: () => void };
  closable?: boolean;
};

/** The title bar of modal screens and sheets, with a close target at its right end. */
export function ModalHeader({
  headerText,
  onCloseSheet,
  id,
  navigation,
  closable = true,
}: ModalHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const close = (): void => {
    const event = onCloseSheet ? 'App BottomSheet Close pressed' : 'App Modal Close pressed';
    void aTrack(event, { type: id });
    onCloseSheet?.();
    navigation?.goBack();
  };
  return (
    <View style={styles.bar}>
      <Title variant={TitleVariant.tertiary}>{headerText}</Title>
      {closable ? (
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
