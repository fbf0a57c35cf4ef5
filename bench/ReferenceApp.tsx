// The bench's reference: the libraries the app starts with (navigation container, tabs with stacks,
// bottom-sheet and toast hosts, gestures, svg, the Inter fonts) and a "Home" text, with none of the
// app's own code or start-up. The app's first screen is measured against it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

/**
 * Each key is the family name its face is registered under, so the 'inter-semibold' in the styles
 * below must match a key here. The other weights are loaded as well, although no style here uses
 * them.
 */
const FONTS = {
  'inter-regular': require('../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../assets/fonts/Inter-Bold.ttf'),
};

/**
 * Each name is both the route name and the React key, so the names must differ from one another.
 * The first, 'Home', is the tab shown at start.
 */
const TAB_NAMES = ['Home', 'Search', 'For You', 'Contest', 'Notifications', 'Settings'] as const;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function FirstScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

/**
 * The tabs share this component, but each one mounts its own copy with its own navigation state.
 * Bottom tabs mount lazily by default, so at start just the focused tab's stack is built.
 */
function TabStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={FirstScreen} />
    </Stack.Navigator>
  );
}

/**
 * The ring's outer edge lies 8 + 2 / 2 = 9 units from the centre at 12, so it spans 3 to 21 and
 * stays inside the 24-unit box.
 */
function TabIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function ReferenceApp(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(FONTS);
  // Nothing is drawn until the faces are ready, so the time to the first text includes the font
  // load.
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <GestureHandlerRootView style={styles.fill}>
          <NavigationContainer>
            <BottomSheetModalProvider>
              <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: TabIcon }}>
                {TAB_NAMES.map((name) => (
                  <Tab.Screen key={name} name={name} component={TabStack} />
                ))}
              </Tab.Navigator>
            </BottomSheetModalProvider>
            <Toast />
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'inter-semibold', fontSize: 24 },
});
