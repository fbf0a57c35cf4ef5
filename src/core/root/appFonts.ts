// The browser build loads the same Inter faces as WOFF2, made from the TTF files when the build is
// made (scripts/web-fonts.mjs) and preloaded by the page.
export const APP_FONTS = {
  'inter-regular': require('../../../assets/fonts/web/Inter-Regular.woff2'),
  'inter-medium': require('../../../assets/fonts/web/Inter-Medium.woff2'),
  'inter-semibold': require('../../../assets/fonts/web/Inter-SemiBold.woff2'),
  'inter-bold': require('../../../assets/fonts/web/Inter-Bold.woff2'),
};
