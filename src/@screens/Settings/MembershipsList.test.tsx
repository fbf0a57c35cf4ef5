/*
 * Checks how memberships are grouped by creator, then drives the list and the plans screen
 * together in a small navigator. The grouping is tested as a plain function. The screen tests go
 * through draw, which signs in, sets the server's answer and renders, and they then read the
 * current route and the tracked events. Both parts share the same four memberships, so expected
 * ids can be traced back to them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import type { Subscription } from '@/library/access/useSubscriptions';
import type { ScreenProps } from '@/navigation/types';

import { MembershipPlans } from './MembershipPlans';
import { groupMemberships } from './groupMemberships';
import { MembershipsList } from './MembershipsList';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();

/**
 * The owner id is ten times the membership id, so carol's two plans carry 20 and 40 and a test can
 * tell which one was used.
 */
const membership = (id: number, planId: number | string, owner: string, name = 'Supporter') => ({
  id,
  status: 'active',
  plan: { id: planId, name, ownerId: id * 10, ownerUsername: owner, ownerAvatar: null },
});

// Creators named so that a sort by case alone would order them otherwise.
const MEMBERSHIPS: Subscription[] = [
  membership(1, 11, 'bob'),
  membership(2, '21', 'carol', 'Fan'),
  membership(3, 31, 'Alice'),
  membership(4, 22, 'carol', 'Patron'),
];

describe('groupMemberships', () => {
  it('groups plans by creator in answer order, creators by name whatever the case', () => {
    // Memberships 2 and 4 are apart in the input but share carol, so they must end in one group,
    // Fan before Patron.
    expect(
      groupMemberships(MEMBERSHIPS).map(({ username, plans }) => [
        username,
        plans.map((plan) => plan.name),
      ]),
    ).toEqual([
      ['Alice', ['Supporter']],
      ['bob', ['Supporter']],
      ['carol', ['Fan', 'Patron']],
    ]);
  });

  // A null plan has no owner to group under, so the result is empty rather than a nameless group.
  it('leaves out memberships without a creator', () => {
    expect(groupMemberships([{ id: 9, status: 'active', plan: null }])).toEqual([]);
  });
});

function draw(answer: unknown): ReturnType<typeof createNavigationContainerRef<ParamListBase>> {
  signIn();
  // The answer has to be in place before the render, since the list asks for it once drawn.
  server.answer('GET', '/api/subscription', () => ({ body: answer }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const List = (props: object): React.JSX.Element => (
    <MembershipsList {...(props as ScreenProps<'MembershipsList'>)} />
  );
  const Plans = (props: object): React.JSX.Element => (
    <MembershipPlans {...(props as ScreenProps<'MembershipPlans'>)} />
  );
  // The list navigates into the Settings tab by its name, as it does in the app.
  const Settings = (): React.JSX.Element => (
    <Stack.Navigator>
      <Stack.Screen name="MembershipsList" component={List} />
      <Stack.Screen name="MembershipPlans" component={Plans} />
      <Stack.Screen name="MembershipModels">{() => <View testID="models" />}</Stack.Screen>
      <Stack.Screen name="Profile">{() => <View testID="profile" />}</Stack.Screen>
      <Stack.Screen name="Home">{() => <View testID="home" />}</Stack.Screen>
    </Stack.Navigator>
  );
  // A new Map for each draw keeps SWR's cached memberships from one test out of the next.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Settings_Stack" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

describe('the memberships list', () => {
  it('lists the creators in order, with the plan count', async () => {
    draw(MEMBERSHIPS);
    await screen.findByText('Alice');
    // The ending matches both wordings and passes over the avatar buttons, which are named after
    // the profile.
    const rows = screen.getAllByRole('button', { name: /, View plans?$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Alice, View plan',
      'bob, View plan',
      'carol, View plans',
    ]);
  });

  it('opens the content of a creator with one plan directly', async () => {
    const navigation = draw(MEMBERSHIPS);
    fireEvent.press(await screen.findByRole('button', { name: 'bob, View plan' }));
    // The current route is the innermost focused one, so this looks past Settings_Stack to the
    // screen within it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MembershipModels',
      params: { plan: MEMBERSHIPS[0]?.plan, membershipId: 1 },
    });
    expect(await trackedEvents('Membership Models Screen')).toEqual([{ id: 1 }]);
  });

  it('opens the plans of a creator with several, each with the first plan’s membership', async () => {
    const navigation = draw(MEMBERSHIPS);
    fireEvent.press(await screen.findByRole('button', { name: 'carol, View plans' }));
    expect(await trackedEvents('Membership Plans Screen')).toEqual([{ id: 2 }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Patron' }));
    // Patron comes from membership 4, yet 2 travels with it: the plans screen received one id,
    // that of carol's first plan.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MembershipModels',
      params: { plan: MEMBERSHIPS[3]?.plan, membershipId: 2 },
    });
  });

  it('opens a creator’s profile from the avatar, not the plans', async () => {
    const navigation = draw(MEMBERSHIPS);
    fireEvent.press(await screen.findByRole('button', { name: "carol's profile" }));
    // 20 is the owner id on carol's first plan; her second would give 40.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userId: 20 } });
    expect(await trackedEvents('View my profile')).toEqual([{}]);
  });

  it('shows the placeholder once the read ends with no memberships', async () => {
    draw([]);
    await waitFor(() =>
      expect(screen.getByText('Membership models will be organized here.')).toBeTruthy(),
    );
    // Being in the tree is not enough here: this also fails while the placeholder or a parent is
    // hidden by its style.
    await waitFor(() => expect(screen.getByTestId('models-placeholder')).toBeVisible());
  });
});
