/*
 * Turns the user's subscriptions into one row per creator and decides where a press leads. A
 * creator with a single plan goes straight to that plan's models, while several plans go through
 * the plans screen, which gets them in its params. Both ways carry the membership id of the
 * creator's group and report it before navigating. The list and the empty state are fed the same
 * groups, and the avatar and owner id on a row come from the group's first plan.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Rule } from '@/design/components/Rule';
import { MembershipsIcon } from '@/design/icons/MembershipsIcon';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useSubscriptions } from '@/library/access/useSubscriptions';
import { ModelsPlaceholder } from '@/library/lists/ModelsPlaceholder';
import { ProfileButton } from '@/library/memberships/ProfileButton';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import { type ScreenProps, TabRoute } from '@/navigation/types';

import { type CreatorGroup, groupMemberships, membershipOf } from './groupMemberships';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white[500] },
  list: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  note: { textAlign: 'center', marginTop: theme.spacing.xl },
}));

type MembershipsListProps = ScreenProps<typeof ScreenName.MembershipsList>;

/** The creators the user is a member of; each leads to the plans held with them. */
export function MembershipsList({ navigation }: MembershipsListProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { subscriptions, isLoadingSubscriptions } = useSubscriptions();
  // Worked out again on each render, so the rows follow the subscriptions without a copy in state
  // that could fall behind.
  const groups = groupMemberships(subscriptions);

  // The subscriptions are a dependency because the membership id is looked up in them at press
  // time; without it a press could search an older list.
  const open = useCallback(
    (group: CreatorGroup) => {
      const plan = group.plans[0];
      // One id stands for the whole group. For carol with memberships 2 and 4 it is 2, whichever
      // plan is picked later.
      const membershipId = membershipOf(subscriptions, group)?.id;
      // Without a plan or a membership the press does nothing, and no event is sent. The
      // comparison is with undefined, so an id of 0 would still pass.
      if (!plan || membershipId === undefined) return;
      if (group.plans.length === 1) {
        void aTrack('Membership Models Screen', { id: membershipId });
        navigation.dispatch(
          CommonActions.navigate(TabRoute.Settings, {
            screen: ScreenName.MembershipsModels,
            params: { plan, membershipId },
          }),
        );
        // Leaves before the plans screen is reported and opened as well.
        return;
      }
      void aTrack('Membership Plans Screen', { id: membershipId });
      navigation.dispatch(
        CommonActions.navigate(TabRoute.Settings, {
          screen: ScreenName.MembershipPlans,
          params: {
            membershipPlans: { username: group.username, membershipId, plans: group.plans },
          },
        }),
      );
    },
    [navigation, subscriptions],
  );

  // The wording uses the same test as open, exactly one plan, so the label and the destination
  // must be changed together.
  const renderItem = useCallback<ListRenderItem<CreatorGroup>>(
    ({ item }) => (
      <ProfileButton
        username={item.username}
        avatarUrl={item.plans[0]?.ownerAvatar}
        userId={item.plans[0]?.ownerId}
        cta={item.plans.length === 1 ? 'View plan' : 'View plans'}
        onPress={() => open(item)}
      />
    ),
    [open],
  );

  // Rows are keyed by username, which relies on a creator having one group. The empty state sits
  // beside the list and is told about loading, so it can tell no memberships from none yet. Its
  // placeholder leads to Home with the cost type set to paid.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Memberships" showBack handleBack={navigation.goBack} light />
      <FlatList
        testID="memberships-list"
        data={groups}
        renderItem={renderItem}
        keyExtractor={(item) => item.username}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Spacer size={theme.spacing.xl} />}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={11}
        removeClippedSubviews
      />
      <EmptyList models={groups} isValidating={isLoadingSubscriptions} interactable>
        <ModelsPlaceholder
          icon={<MembershipsIcon color="white" />}
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(TabRoute.Home, {
                screen: ScreenName.Home,
                params: { costType: 'paid' },
              }),
            )
          }
        />
        <VariantText variant="body14" color="tertiary" style={styles.note}>
          Membership models will be organized here.
        </VariantText>
      </EmptyList>
    </View>
  );
}

// A gap after each row, and between two rows a rule with a further gap.
function Separator(): React.JSX.Element {
  const { theme } = useStyles();
  // FlatList puts separators between rows and not after the last one, whose gap comes from the
  // list's footer.
  return (
    <>
      <Spacer size={theme.spacing.xl} />
      <Rule />
      <Spacer size={theme.spacing.xl} />
    </>
  );
}
