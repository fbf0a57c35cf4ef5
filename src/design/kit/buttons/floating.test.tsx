/*
 * Tests the three round buttons: the back button inside a real navigation stack, the other two
 * rendered alone. For the back button, a helper mounts a two-screen stack and hands back the
 * container ref, so a test can press the button and then ask which route is current. The styles of
 * the other two are checked on the host elements they end up as.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';
import { CloseIconSmall } from '@/design/icons/CloseIcon';

import { FloatingActionButton } from './FloatingActionButton';
import { FloatingBackButton, type FloatingBackButtonProps } from './FloatingBackButton';
import { RoundCloseButton } from './RoundCloseButton';

/**
 * Climbs from a node to the nearest host element around it. Host elements have a string as their
 * type, such as 'View', while components have a function or an object, so the loop skips the
 * components between. It returns null when it runs past the root.
 */
function hostAbove(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

type Routes = { Home: undefined; Model: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Index 1 puts Model on top with Home beneath it, so one step back lands on Home.
 */
const HOME_AND_MODEL: PartialState<NavigationState> = {
  index: 1,
  routes: [{ name: 'Home' }, { name: 'Model' }],
};

/**
 * Without `initialState` the navigator builds its own state from `initialRouteName`: Model alone,
 * with nothing beneath it. Passing `HOME_AND_MODEL` gives the stack a screen to go back to.
 */
function renderStack(props: FloatingBackButtonProps, initialState?: PartialState<NavigationState>) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName="Model">
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Model">{() => <FloatingBackButton {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('FloatingBackButton', () => {
  it.each([false, true])('goes back one step when pressed (dark: %p)', async (dark) => {
    // `source` is passed along to show that it does not get in the way of going back.
    const navigation = renderStack({ dark, source: 'Profile' }, HOME_AND_MODEL);
    expect(navigation.getCurrentRoute()?.name).toBe('Model');
    // The async `act` lets the navigation state settle before the route is read on the next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('calls onPress instead of navigating when given one', async () => {
    const onPress = jest.fn();
    const navigation = renderStack({ onPress }, HOME_AND_MODEL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Home lies beneath Model here, so staying on Model shows that the handler replaced the step
    // back rather than ran beside it.
    expect(navigation.getCurrentRoute()?.name).toBe('Model');
  });

  it('stays put when the stack has nothing to go back to', async () => {
    // With a single route `canGoBack()` is false, so the press must leave the route as it is.
    const navigation = renderStack({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Model');
  });

  it.each([
    [false, 'its own colour', undefined],
    [true, 'white', 'white'],
  ])('draws the back arrow (dark: %p) in %s', (dark, _name, color) => {
    renderStack({ dark });
    // The prop is compared rather than a drawn colour: undefined means that the choice is left to
    // the icon.
    expect(screen.UNSAFE_getByType(ArrowBackIcon).props.color).toBe(color);
  });

  it('draws its children in place of the arrow', () => {
    renderStack({ children: <Text>Done</Text> });
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // The `query` form gives null when nothing matches, where the `get` form would throw.
    expect(screen.UNSAFE_queryByType(ArrowBackIcon)).toBeNull();
  });
});

describe('FloatingActionButton', () => {
  it.each([
    [false, 'rgba(229, 229, 232, 0.5)', 'rgba(229, 229, 232, 0.75)'],
    [true, 'rgba(10, 10, 10, 0.65)', 'rgba(255, 255, 255, 0.25)'],
  ])('floats a round 40-point button (dark: %p)', (dark, backgroundColor, borderColor) => {
    render(<FloatingActionButton dark={dark} accessibilityLabel="Reset camera" />);
    // The two 16-point margins are the theme's `xl` spacing, resolved.
    expect(screen.getByRole('button', { name: 'Reset camera' })).toHaveStyle({
      position: 'absolute',
      zIndex: 1,
      width: 40,
      height: 40,
      borderRadius: 40,
      borderWidth: 1,
      marginTop: 16,
      marginLeft: 16,
      backgroundColor,
      borderColor,
    });
  });

  it('takes the offsets it is given, leaves the rest unset, and the caller style last', () => {
    render(
      <FloatingActionButton
        top={8}
        right={16}
        style={{ marginTop: 0 }}
        accessibilityLabel="Reset"
      />,
    );
    const style = screen.getByRole('button').props.style;
    // The caller's `marginTop: 0` beats the base 16, while `marginLeft`, which the caller leaves
    // alone, keeps it.
    expect(style).toMatchObject({ top: 8, right: 16, marginTop: 0, marginLeft: 16 });
    // An offset left out must stay undefined, since a 0 would pin the button to that edge.
    expect(style.left).toBeUndefined();
    expect(style.bottom).toBeUndefined();
  });
});

describe('RoundCloseButton', () => {
  it('is a 40-point target with a grey 24-point disc holding the small cross', () => {
    const onPress = jest.fn();
    render(<RoundCloseButton onPress={onPress} style={{ transform: [{ translateX: 12 }] }} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({
      width: 40,
      height: 40,
      alignSelf: 'flex-start',
      transform: [{ translateX: 12 }],
    });
    // The nearest host around the cross is the disc; the 40-point touch target lies one level
    // further out.
    expect(hostAbove(screen.UNSAFE_getByType(CloseIconSmall))).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 24,
      backgroundColor: '#E5E5E8',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onPress', () => {
    // `onPress` is optional and is handed on as undefined, so a press must pass without an error.
    render(<RoundCloseButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });
});
