import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { GreyButton } from '@/design/kit/buttons/SolidButtons';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useHandleBottomTabDoubleTap } from '../tabs/useHandleBottomTabDoubleTap';
import type { RootParamList, RootRouteName, ScreenProps } from '../types';

// A way on: a route and parameters of that route's type.
export type PlaceholderLink = {
  [N in RootRouteName]: { label: string; screen: N; params?: RootParamList[N] };
}[RootRouteName];

export type ScreenPlaceholderProps = ScreenProps & {
  // Other screens this one can open, so the shell can be walked before they are built.
  links?: readonly PlaceholderLink[];
  // The tab's first screen answers a re-press of its tab under this name.
  doubleTapName?: string;
};

const sheet = createStyleSheet((theme) => ({
  content: { flexGrow: 1, padding: theme.spacing.xl3, gap: theme.spacing.s },
}));

// One line per route parameter, as the placeholders show them.
export function describeParams(params: object | undefined): string[] {
  return Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `${key}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`,
    );
}

// Holds a route's place until its screen is built: its name, its parameters and a few ways on.
export function ScreenPlaceholder({
  navigation,
  route,
  links = [],
  doubleTapName = '',
}: ScreenPlaceholderProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const scrollViewRef = useRef<ScrollView>(null);
  useHandleBottomTabDoubleTap({ screenName: doubleTapName, scrollViewRef });
  return (
    <ScrollView ref={scrollViewRef} contentContainerStyle={styles.content}>
      <Title variant={TitleVariant.primary}>{route.name}</Title>
      {describeParams(route.params).map((line) => (
        <Body key={line} small>
          {line}
        </Body>
      ))}
      <Spacer size={theme.spacing.s} />
      <PlaceholderLinks links={links} navigation={navigation} />
    </ScrollView>
  );
}

// The buttons of a placeholder's ways on.
export function PlaceholderLinks({
  links,
  navigation,
}: {
  links: readonly PlaceholderLink[];
  navigation: ScreenProps['navigation'];
}): React.JSX.Element {
  return (
    <>
      {links.map((link) => (
        <GreyButton
          key={link.label}
          accessibilityLabel={link.label}
          onPress={() => navigation.dispatch(CommonActions.navigate(link.screen, link.params))}
        >
          <ButtonText text={link.label} />
        </GreyButton>
      ))}
    </>
  );
}
