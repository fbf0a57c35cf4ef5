import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as Icons from './index';
import { toPoints } from './points';
import type { IconProps, IconSize } from './types';

type Drawing = { root: Record<string, unknown>; colors: Set<string> };

// The root's props and every colour the drawing paints with (references to gradients aside).
function draw(element: ReactElement): Drawing {
  render(element);
  const svg = screen.UNSAFE_getByType(Svg);
  const colors = new Set<string>();
  const nodes = svg.findAll((node: ReactTestInstance) => typeof node.type !== 'string');
  for (const node of nodes) {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const value: unknown = node.props[key];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colors.add(value);
      }
    }
  }
  return { root: svg.props as Record<string, unknown>, colors };
}

const DRAWINGS = { ...Icons };

const INDEX_NAMES = [
  'CategoryAllModelsIcon',
  'CategoryAnimalsIcon',
  'CategoryArtsEntertainmentIcon',
  'CategoryAutosVehiclesIcon',
  'CategoryBusinessIndustrialIcon',
  'CategoryDevicesIcon',
  'CategoryFoodDrinkIcon',
  'CategoryGridfinityIcon',
  'CategoryHealthFitnessIcon',
  'CategoryHobbiesGamesIcon',
  'CategoryHomeGardenIcon',
  'CategoryPeopleIcon',
  'CategoryPopCultureIcon',
  'CategorySportsIcon',
  'GlobeIcon',
  'TwitterIcon',
  'InstagramIcon',
  'FacebookIcon',
  'MastodonIcon',
  'TikTokIcon',
  'YoutubeIcon',
  'FiverrIcon',
  'PatreonIcon',
  'LinkedInIcon',
  'RedditIcon',
  'PinterestIcon',
  'BmcIcon',
  'Apple',
  'Facebook',
  'Google',
  'HomeTabIcon',
  'SearchTabIcon',
  'ForYouTabIcon',
  'SettingsTabIcon',
  'ActivityEmptyStateIcon',
  'BlockedUsersEmptyStateIcon',
  'NoSearchResultsIcon',
  'ErrorIcon',
  'CheckboxIcon',
  'ArrowLargeIcon',
  'ArrowRight',
  'CloseIcon',
  'CloseIconSmall',
  'FilterIcon',
  'ResetIcon',
  'ResetIcon2',
  'ProfileAddIcon',
  'ProfileAddedIcon',
  'UpvoteIcon',
  'ReportModelIcon',
  'CameraIcon',
  'ThreeDimensionalCubeIcon',
  'UnionIcon',
  'SettingsIcon',
  'FeedbackIcon',
  'PhoneIcon',
  'CalendarIcon',
  'ViewEyeballIcon',
  'ProjectIcon',
  'CreativeCommonsIcon',
  'AvatarBasic',
  'NewIcon',
  'PopularIcon',
  'TrendingIcon',
  'BugIcon',
  'BookmarkIcon',
  'CommentIcon',
  'HeartIcon',
  'PlaneIcon',
];

describe('the icon index', () => {
  it('gathers exactly the 69 drawings, each drawing one vector root', () => {
    expect(INDEX_NAMES).toHaveLength(69);
    expect(Object.keys(DRAWINGS).sort()).toEqual([...INDEX_NAMES].sort());
    for (const Drawing of Object.values(DRAWINGS) as ComponentType<IconProps>[]) {
      render(<Drawing />);
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    }
  });
});

describe('drawings of fixed geometry', () => {
  const { CheckboxIcon, ProfileAddIcon, ProfileAddedIcon } = Icons;

  const BRAND_DISC = ['#1DA1F2', 'white'];
  it.each([
    {
      name: 'CategoryGridfinityIcon',
      element: <Icons.CategoryGridfinityIcon />,
      width: 13.125,
      height: 15,
      viewBox: '0 0 448 512',
      colors: ['#999999'],
    },
    {
      name: 'ErrorIcon',
      element: <Icons.ErrorIcon />,
      width: 40,
      height: 40,
      viewBox: '0 0 40 40',
      colors: ['#999999'],
    },
    {
      name: 'UnionIcon',
      element: <Icons.UnionIcon />,
      width: 17,
      height: 16,
      viewBox: undefined,
      colors: ['#000'],
    },
    {
      name: 'CheckboxIcon',
      element: <CheckboxIcon />,
      width: 16,
      height: 16,
      viewBox: '0 0 15 15',
      colors: BRAND_DISC,
    },
    {
      name: 'CheckboxIcon at 30',
      element: <CheckboxIcon size={30} />,
      width: 30,
      height: 30,
      viewBox: '0 0 15 15',
      colors: BRAND_DISC,
    },
    {
      name: 'CheckboxIcon at "16"',
      element: <CheckboxIcon size="16" />,
      width: 16,
      height: 16,
      viewBox: '0 0 15 15',
      colors: BRAND_DISC,
    },
    {
      name: 'ProfileAddIcon',
      element: <ProfileAddIcon />,
      width: 16,
      height: 16,
      viewBox: '0 0 16 16',
      colors: ['#000'],
    },
    {
      name: 'ProfileAddedIcon',
      element: <ProfileAddedIcon />,
      width: 16,
      height: 16,
      viewBox: '0 0 16 16',
      colors: ['#000'],
    },
    {
      name: 'ProfileAddIcon in white at 13',
      element: <ProfileAddIcon color="white" size={13} />,
      width: 13,
      height: 13,
      viewBox: '0 0 16 16',
      colors: ['white'],
    },
    {
      name: 'ProfileAddedIcon in grey at "13"',
      element: <ProfileAddedIcon color="#515151" size="13" />,
      width: 13,
      height: 13,
      viewBox: '0 0 16 16',
      colors: ['#515151'],
    },
  ])(
    '$name draws $width × $height in view box $viewBox',
    ({ element, width, height, viewBox, colors }) => {
      const { root, colors: painted } = draw(element);
      expect({ width: root.width, height: root.height, viewBox: root.viewBox }).toEqual({
        width,
        height,
        viewBox,
      });
      expect([...painted].sort()).toEqual([...colors].sort());
    },
  );

  it.each([
    ['ProfileAddIcon', ProfileAddIcon],
    ['ProfileAddedIcon', ProfileAddedIcon],
  ])('%s is clipped to its view box and hands its style to the root', (_name, Drawing) => {
    const { root } = draw(<Drawing style={{ marginRight: 4 }} />);
    expect(root.style).toEqual({ marginRight: 4 });
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 16, height: 16 });
    expect(
      screen
        .UNSAFE_getAllByType(G)
        .some((group) => group.props.clipPath === `url(#${clip.props.id})`),
    ).toBe(true);
  });

  it('strokes the tick of ProfileAddedIcon at 1.4 in its colour', () => {
    draw(<ProfileAddedIcon color="#515151" />);
    const strokes = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        node.props.stroke === '#515151' && node.props.strokeWidth === 1.4,
    );
    expect(strokes.length).toBeGreaterThanOrEqual(2);
  });

  it('fills the page of NoSearchResultsIcon with its top-to-bottom gradient', () => {
    const { root, colors } = draw(<Icons.NoSearchResultsIcon />);
    expect([root.width, root.height, root.viewBox]).toEqual([140, 148, undefined]);
    expect([...colors].sort()).toEqual(
      ['#EAEEF9', '#CED7E2', '#D5DDEA', '#989FB0', '#FDFEFF', '#ECF0F5'].sort(),
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      ['0', '#FDFEFF'],
      ['0.996', '#ECF0F5'],
    ]);
    const page = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props.fill === `url(#${gradient.props.id})`,
    );
    expect(page.length).toBeGreaterThan(0);
  });

  it.each([
    ['GlobeIcon', 16, 16, '0 0 16 16', ['#999']],
    ['TwitterIcon', 16, 16, '0 0 12 12', ['#999']],
    ['InstagramIcon', 17, 16, undefined, ['#999']],
    ['FacebookIcon', 16, 16, '0 0 16 16', ['#999']],
    ['MastodonIcon', 16, 16, '0 0 16 16', ['#999']],
    ['TikTokIcon', 16, 16, '0 0 16 16', ['#999']],
    ['YoutubeIcon', 16, 16, '0 0 16 16', ['#999']],
    ['FiverrIcon', 16, 16, '0 0 508.02 508.02', ['#999', '#fff']],
    ['PatreonIcon', 16, 16, '0 -4.5 256 256', ['#999']],
    ['LinkedInIcon', 16, 16, '0 0 16 16', ['#999']],
    ['RedditIcon', 16, 16, '0 0 16 16', ['#999']],
    ['PinterestIcon', 16, 16, '0 0 16 16', ['#999']],
    ['BmcIcon', 16, 16, '0 0 884 1279', ['#999']],
  ] as const)(
    'the %s mark keeps %p × %p, %p and its grey whatever it is given',
    (name, width, height, viewBox, colors) => {
      const Mark = DRAWINGS[name] as ComponentType<IconProps>;
      const { root, colors: painted } = draw(<Mark color="red" size={40} fill="blue" />);
      expect({ width: root.width, height: root.height, viewBox: root.viewBox }).toEqual({
        width,
        height,
        viewBox,
      });
      expect([...painted].sort()).toEqual([...colors].sort());
    },
  );

  it('centres the Patreon mark keeping its proportions', () => {
    expect(draw(<Icons.PatreonIcon />).root.preserveAspectRatio).toBe('xMidYMid meet');
  });
});

describe('toPoints', () => {
  it.each([
    [16, 16],
    ['16', 16],
    ['12.5', 12.5],
    [0, 0],
    [undefined, 20],
    ['', 20],
    [' ', 20],
    ['big', 20],
    [-4, 20],
  ])('reads %p as %p', (value, points) => {
    expect(toPoints(value as IconSize | undefined, 20)).toBe(points);
  });
});
