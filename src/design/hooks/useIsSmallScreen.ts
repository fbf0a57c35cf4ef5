import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

const SMALL_SCREEN_HEIGHT = 800;

/**
 * Whether the device's whole screen (not the app window) is under 800 points high. Read once
 * after the first draw, so the first render always answers false.
 */
export function useIsSmallScreen(): { isSmallScreen: boolean } {
  const [isSmallScreen, setIsSmallScreen] = useState(false);
  useEffect(() => {
    // Deliberately after the first draw: readers are written for a first answer of false.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsSmallScreen(Dimensions.get('screen').height < SMALL_SCREEN_HEIGHT);
  }, []);
  return { isSmallScreen };
}
