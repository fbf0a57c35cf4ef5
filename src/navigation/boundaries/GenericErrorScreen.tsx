import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { ErrorDoggo } from './ErrorDoggo';
import { useResetBoundary } from './resetBoundary';

const TEXT_WIDTH = 312;
const BUTTON_WIDTH = 300;

const sheet = createStyleSheet((theme) => ({
  screen: {
    ...theme.backgroundColor.primary,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  heading: { textAlign: 'center', maxWidth: TEXT_WIDTH },
  body: { maxWidth: TEXT_WIDTH },
  button: { width: '100%', maxWidth: BUTTON_WIDTH },
}));

// Whether a screen lies below this one: a stack screen under it, or a stack further out, such as
// the tabs under the sign-in screens. The tab bar's own history does not count, so the first
// screen of a tab has nowhere to go back to.
function canGoBackFrom(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  let current = navigation;
  while (current) {
    const state = current.getState();
    if (!state || state.type === 'tab') return false;
    if (state.index > 0) return true;
    current = current.getParent();
  }
  return false;
}

// The default fallback of every error boundary.
export function GenericErrorScreen(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const messaging = useFeatureFlag().mobileErrorBoundaryMessaging ?? {};
  const reset = useResetBoundary();
  // Outside any navigator (the root boundary) there is no screen to go back to.
  const navigation = useContext(NavigationContext);
  // Decided once: going back is offered only when it was possible as the screen appeared.
  const [canGoBack] = useState(() => canGoBackFrom(navigation));

  const goBack = (): void => {
    void aTrack('Error Back Button');
    navigation?.goBack();
  };

  return (
    <View style={styles.screen}>
      <ErrorDoggo />
      <Spacer size={theme.spacing.xl} />
      <Title variant={TitleVariant.secondary} titleStyles={styles.heading}>
        {messaging.heading ?? 'Oops!'}
      </Title>
      <Spacer size={theme.spacing.s} />
      <Body small multiline centerText style={styles.body}>
        {messaging.body ?? 'Try again or go back, and we’ll work on this!'}
      </Body>
      <Spacer size={theme.spacing.xl} />
      <View style={styles.button}>
        <BlueButton onPress={reset}>
          <WhiteButtonText text={messaging.buttonText ?? 'Try again'} />
        </BlueButton>
      </View>
      {canGoBack && (
        <>
          <Spacer size={theme.spacing.s} />
          <View style={styles.button}>
            <GreyButton onPress={goBack}>
              <ButtonText text="Go back" />
            </GreyButton>
          </View>
        </>
      )}
    </View>
  );
}
