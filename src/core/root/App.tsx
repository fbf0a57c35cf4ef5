import { useFonts } from 'expo-font';

import { PlaceholderScreen } from '@/@screens/Placeholder/PlaceholderScreen';

export const APP_FONTS = {
  'inter-regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../../../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../../../assets/fonts/Inter-Bold.ttf'),
};

export function App(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(APP_FONTS);
  if (!fontsLoaded) return null;
  return <PlaceholderScreen />;
}
