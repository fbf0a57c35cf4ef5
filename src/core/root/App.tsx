import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/@screens/Placeholder/PlaceholderScreen';
import { Toast } from '@/design/kit';
import { BottomSheetModalProvider } from '@/design/sheets';

export const APP_FONTS = {
  'inter-regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../../../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../../../assets/fonts/Inter-Bold.ttf'),
};

export function App(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(APP_FONTS);
  if (!fontsLoaded) return null;
  // Sheets and toasts are drawn over the whole screen, so their hosts wrap it.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <PlaceholderScreen />
          <Toast />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
