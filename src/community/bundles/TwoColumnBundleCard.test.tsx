/*
 * Renders the bundle card inside a real native stack and checks where its presses lead, which
 * events they send and which parts it hides on certain screens. The card reads the name of the
 * route it sits on, so the helper mounts it under a name that the test picks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import type { ModelsBundle } from '@/library/collections/types';

import { TwoColumnBundleCard } from './TwoColumnBundleCard';

serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * The price of 12 is what makes the marketplace mark possible, and the owner id of 5 is what the
 * avatar press passes on.
 */
const bundle: ModelsBundle = {
  id: 705,
  name: 'Desk starter pack',
  modelIds: [1, 2],
  itemType: 'bundle',
  image: 'https://storage.vexlos.example/vexlos-images/uploads/bundles/705/cover.png',
  owner: { id: 5, username: 'voxelvale', profile: { avatarUrl: null } },
  priceInUsd: 12,
};

/**
 * The chosen route is the first screen and so the one shown at the start. A navigator does not
 * accept two screens of one name, so the stub Profile is left out when the card itself sits on
 * Profile. The returned ref lets a test read the current route.
 */
function renderOn(routeName: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Probe = () => <TwoColumnBundleCard item={bundle} source={{ source: 'Probe' }} />;
  const Collection = () => <View testID="collection-screen" />;
  const Profile = () => <View testID="profile-screen" />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Probe} />
        <Stack.Screen name="Collection" component={Collection} />
        {routeName !== 'Profile' && <Stack.Screen name="Profile" component={Profile} />}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('bundle card', () => {
  it('opens the collection with the bundle and reports the click', async () => {
    const navigation = renderOn('Home');
    fireEvent.press(screen.getByLabelText('Desk starter pack'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Collection'));
    // The whole bundle travels as the parameter, not just its id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ collection: bundle });
    expect(await trackedEvents('Vexlos Bundle Click')).toEqual([
      expect.objectContaining({ bundleId: 705 }),
    ]);
  });

  it('opens the owner from the avatar, with the card source', async () => {
    const navigation = renderOn('Home');
    fireEvent.press(screen.getByLabelText('voxelvale'));
    // The starting route has no parameters, so this also waits for the navigation to finish.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 5 }));
    expect(await trackedEvents('Profile Clicked')).toEqual([
      expect.objectContaining({ source: 'Probe', id: 5 }),
    ]);
  });

  // Home shows both parts, PurchasedModels drops the mark even though the bundle has a price, and
  // Profile drops the owner's avatar.
  it.each([
    ['Home', { avatar: 1, mark: 1 }],
    ['PurchasedModels', { avatar: 1, mark: 0 }],
    ['Profile', { avatar: 0, mark: 1 }],
  ])('on %s draws the avatar and the marketplace mark as fits', (route, expected) => {
    renderOn(route);
    expect(screen.queryAllByLabelText('voxelvale')).toHaveLength(expected.avatar);
    expect(screen.queryAllByTestId('bundle-marketplace-mark')).toHaveLength(expected.mark);
  });
});
