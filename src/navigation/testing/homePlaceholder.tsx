// Test support: the tests of the shell and of the app's root walk the stacks, not the feeds, so
// Home, Landing, For You and the Settings tab's screens draw the route placeholder there, with
// its title and its ways into the shared screens. Importing this module is enough.
jest.mock('@/@screens/Home/Home', () => {
  const { ScreenPlaceholder } = jest.requireActual('../registry/ScreenPlaceholder');
  const { SHARED_SCREEN_LINKS } = jest.requireActual('../registry/placeholderLinks');
  return {
    Home: (props: object) => (
      <ScreenPlaceholder {...props} doubleTapName="Home" links={SHARED_SCREEN_LINKS} />
    ),
  };
});

jest.mock('@/@screens/ForYou/ForYou', () => {
  const { ScreenPlaceholder } = jest.requireActual('../registry/ScreenPlaceholder');
  const { SHARED_SCREEN_LINKS } = jest.requireActual('../registry/placeholderLinks');
  const links = [...SHARED_SCREEN_LINKS, { label: 'Discover creators', screen: 'ForYouDiscovery' }];
  return {
    ForYou: (props: object) => (
      <ScreenPlaceholder {...props} doubleTapName="ForYou" links={links} />
    ),
  };
});

jest.mock('@/@screens/Settings/settingsScreens', () => {
  const { ScreenPlaceholder } = jest.requireActual('../registry/ScreenPlaceholder');
  const links = [
    { label: 'All settings', screen: 'NestedSettings' },
    { label: 'Notification settings', screen: 'NotificationsScreen' },
    { label: 'Sign in', screen: 'Auth' },
  ];
  return {
    ProfileAndSettingsScreen: (props: object) => <ScreenPlaceholder {...props} links={links} />,
    Settings: (props: object) => <ScreenPlaceholder {...props} />,
    AccountSettings: (props: object) => <ScreenPlaceholder {...props} />,
    MembershipsList: (props: object) => <ScreenPlaceholder {...props} />,
    MembershipPlans: (props: object) => <ScreenPlaceholder {...props} />,
  };
});

export {};
