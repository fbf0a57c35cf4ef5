/*
 * Draws a back arrow whose press asks the nearest navigator to go back, with a touch area reaching
 * 8 points past each edge.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';

export function PillBack(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="explore-back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <ArrowBackIcon />
    </Pressable>
  );
}
