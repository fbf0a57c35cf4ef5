import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';

// Opens a model on the current stack and records the press under the given event.
export function useOnModelPress(eventName: string): {
  navigateToModelScreen: (modelId: number | string) => void;
} {
  const navigation = useNavigation();
  const navigateToModelScreen = useCallback(
    (modelId: number | string) => {
      navigation.dispatch(StackActions.push(ScreenName.Model, { modelId }));
      void aTrack(eventName, { modelId });
    },
    [navigation, eventName],
  );
  return { navigateToModelScreen };
}
