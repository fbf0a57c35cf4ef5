/*
 * Draws one row per plan handed over in the route params and reads nothing from the server itself.
 * A press reports the opening, then sends the plan with the shared membership id to the models
 * screen in the Settings tab.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ButtonList, type ButtonListEntry } from '@/account/buttonList/ButtonList';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { ModelsFolderIcon } from '@/design/icons/ModelsFolderIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import { type ScreenProps, TabRoute } from '@/navigation/types';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
}));

/** The plans the user holds with one creator; each opens its content. */
export function MembershipPlans({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.MembershipPlans>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Opened without params, the screen has an empty title and no rows instead of failing.
  const { username = '', membershipId, plans = [] } = route.params?.membershipPlans ?? {};
  const list: ButtonListEntry[] = plans.map((plan) => ({
    title: plan.name ?? '',
    icon: <ModelsFolderIcon />,
    onPress: () => {
      // The id belongs to the whole screen, not to the row: with plans Fan and Patron and
      // membership 2, both rows send 2.
      void aTrack('Membership Models Screen', { id: membershipId });
      // Addressed through the tab, so the target is found by the tab's name and then the screen's.
      navigation.dispatch(
        CommonActions.navigate(TabRoute.Settings, {
          screen: ScreenName.MembershipsModels,
          params: { plan, membershipId },
        }),
      );
    },
  }));
  return (
    <View style={styles.page}>
      <ScreenHeader title={username} showBack handleBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ButtonList list={list} />
      </ScrollView>
    </View>
  );
}
