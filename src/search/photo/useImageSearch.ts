import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { createImageSearchSession, type ImageSearchState } from './imageSearchSession';

// The photo search of the screen that shows it; a failed query leaves the screen.
export function useImageSearch(): ImageSearchState {
  const navigation = useNavigation();
  const [session] = useState(() =>
    createImageSearchSession({
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
  );
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  return useSyncExternalStore(session.subscribe, session.getState);
}
