import { Image, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/core/configuration/settings';

// Stands in for the navigator until the app's screens exist.
export function PlaceholderScreen(): React.JSX.Element {
  const { mainWebUrl, storageHost, productionImageBucket } = getBuildSettings();
  const source = `https://${storageHost}/${productionImageBucket}/models/1/thumb.png`;
  const picture = `${mainWebUrl}_next/image?url=${encodeURIComponent(source)}&w=384&q=75`;
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Vexlos
      </Text>
      <Text style={styles.body}>Find, collect and print 3D models.</Text>
      <Image
        accessibilityLabel="Sample model"
        source={{ uri: picture }}
        style={styles.picture}
        testID="placeholder-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: 'inter-bold', fontSize: 32, color: '#101828' },
  body: { fontFamily: 'inter-regular', fontSize: 16, color: '#475467', marginTop: 8 },
  picture: { width: 240, height: 240, marginTop: 24, borderRadius: 12 },
});
