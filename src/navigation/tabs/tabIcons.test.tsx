/*
 * Checks which drawing each tab icon picks and with what colour, opacity and size. The icons are
 * rendered for real and the drawings are looked up by component type, so the assertions read the
 * props handed to them. Unread counts come from fake tab sources, and the signed-in user from the
 * real stores.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/authStore';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { HamburgerIcon } from '@/design/icons/HamburgerIcon';
import { ProfileTabIcon } from '@/design/icons/ProfileTabIcon';
import {
  BellDrawing,
  BellWithDotDrawing,
  ContestDrawing,
  LaurelDrawing,
  LeaguesTrophyDrawing,
} from '@/design/icons/tabDrawings';
import { AvatarCircle } from '@/design/media/Avatar/AvatarCircle';
import { theme } from '@/design/theme/theme';

import {
  ContestTabIcon,
  LeaguesTabIcon,
  NotificationsTabIcon,
  SettingsTabButton,
} from './tabIcons';
import { connectFakeTabSources, setFakeTabState } from './testing';

const { linkText, secondary, brandPrimary } = theme.colors;

// NotificationsTabIcon reads its count through tabSources, which throws when nothing is connected.
beforeEach(connectFakeTabSources);

describe('ContestTabIcon', () => {
  it.each([
    [true, linkText],
    [false, secondary],
  ])('focused %s draws the trophy in %s', (focused, color) => {
    render(<ContestTabIcon focused={focused} />);
    expect(screen.UNSAFE_getByType(ContestDrawing).props.color).toBe(color);
  });
});

describe('LeaguesTabIcon', () => {
  // The widths are listed left laurel, trophy, right laurel. Selected at 1.4 they are 10 × 1.4 =
  // 14, 16 × 1.4 = 22.4 and 14 again; unselected the factor stays 1 even though 1.4 is passed.
  it.each([
    ['unselected, scale ignored', false, 1.4, secondary, 1, [10, 16, 10]],
    ['selected', true, undefined, linkText, 0.75, [10, 16, 10]],
    ['selected at 1.4', true, 1.4, linkText, 0.75, [14, 22.4, 14]],
  ])('%s', (_name, focused, scale, color, opacity, widths) => {
    render(<LeaguesTabIcon focused={focused} scale={scale} />);
    // Matches come in tree order, so the first laurel is the left one and the second is the
    // mirrored one.
    const [left, right] = screen.UNSAFE_getAllByType(LaurelDrawing);
    const trophy = screen.UNSAFE_getByType(LeaguesTrophyDrawing);
    const parts = [left!, trophy, right!];
    expect(parts.map((part) => part.props.width)).toEqual(widths);
    expect(parts.map((part) => part.props.color)).toEqual([color, color, color]);
    expect(parts.map((part) => part.props.opacity)).toEqual([opacity, opacity, opacity]);
    expect(right!.props.mirrored).toBe(true);
  });
});

describe('NotificationsTabIcon', () => {
  // Three unread with the tab selected must give the plain bell: selection wins over the count.
  it.each([
    ['no unread, not selected', 0, false, BellDrawing, secondary],
    ['unread, not selected', 3, false, BellWithDotDrawing, secondary],
    ['unread, selected: no dot', 3, true, BellDrawing, brandPrimary],
    ['no unread, selected', 0, true, BellDrawing, brandPrimary],
  ])('%s', (_name, unread, focused, Drawing, color) => {
    setFakeTabState({ unread });
    render(<NotificationsTabIcon focused={focused} />);
    const drawing = screen.UNSAFE_getByType(Drawing);
    expect(drawing.props.color).toBe(color);
    // The unselected bell is given no opacity at all, so undefined is expected rather than 1.
    expect(drawing.props.opacity).toBe(focused ? 0.75 : undefined);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(Drawing === BellWithDotDrawing);
  });

  it('follows the unread count while drawn', () => {
    render(<NotificationsTabIcon focused={false} />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The count changes without a new render call, so the dot can appear only if the icon is
    // subscribed to its source.
    setFakeTabState({ unread: 1 });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('SettingsTabButton', () => {
  // The cast allows a partial user; the button reads nothing but the username and the avatar
  // address.
  const user = (username: string, avatarUrl?: string): CurrentUser =>
    ({
      id: 42,
      username,
      email: 'demo@vexlos.example',
      profile: { avatarUrl },
      likes: [],
    }) as CurrentUser;

  // An initial or an avatar address is enough for the avatar circle. The profile icon is expected
  // only when both are empty, and the hamburger only when signed out.
  it.each([
    ['signed out', false, null, HamburgerIcon, undefined],
    [
      'with a username and an empty avatar',
      true,
      user('demo', ''),
      AvatarCircle,
      { text: 'D', imageSrc: '' },
    ],
    [
      'with only an avatar address',
      true,
      user('', 'https://img.example/a.png'),
      AvatarCircle,
      { text: '', imageSrc: 'https://img.example/a.png' },
    ],
    ['with neither', true, user(''), ProfileTabIcon, undefined],
  ])('%s', (_name, signedIn, current, Drawn, props) => {
    useAuthStore.setState({ isAuthenticated: signedIn });
    useUserStore.setState({ user: current });
    render(<SettingsTabButton focused />);
    const drawn = screen.UNSAFE_getByType(Drawn);
    // The avatar circle receives the selection as isActive, while the two plain icons receive it
    // as focused, so the check depends on whether avatar props were listed.
    if (props) expect(drawn.props).toMatchObject({ ...props, size: 25, isActive: true });
    else expect(drawn.props.focused).toBe(true);
  });

  // The button is still drawn here, so the reset is an update like any other.
  afterEach(() => {
    act(() => {
      useAuthStore.setState({ isAuthenticated: false });
      useUserStore.setState({ user: null });
    });
  });
});
