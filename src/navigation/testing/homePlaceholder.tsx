// Test support: the tests of the shell and of the app's root walk the stacks, not the landing
// list, so Home and Landing draw the route placeholder there, with its title and its ways into the
// shared screens. Importing this module is enough.
jest.mock('@/@screens/Home/Home', () => {
  const { ScreenPlaceholder } = jest.requireActual('../registry/ScreenPlaceholder');
  const { SHARED_SCREEN_LINKS } = jest.requireActual('../registry/placeholderLinks');
  return {
    Home: (props: object) => (
      <ScreenPlaceholder {...props} doubleTapName="Home" links={SHARED_SCREEN_LINKS} />
    ),
  };
});

export {};
