// The four Inter faces of the root, loaded before anything is drawn.
export const APP_FONTS = {
  'inter-regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../../../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../../../assets/fonts/Inter-Bold.ttf'),
};
