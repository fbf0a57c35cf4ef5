import { type FontSource, useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';

import { crashReporter } from '@/platform/crashReporter';

const FONT_LOAD_EXCEPTION = 'Font load exception';

// True once the fonts are loaded, or once loading them has failed: a font that cannot be had
// (the service or the network gone between the script and its fonts) must not keep the app blank
// for good, so it then draws with the system font. The failure is reported once.
export function useFontsReady(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  const reported = useRef(false);
  useEffect(() => {
    if (!error || reported.current) return;
    reported.current = true;
    console.warn('The app fonts did not load; drawing with the system font:', error.message);
    crashReporter.captureException({ type: FONT_LOAD_EXCEPTION, error });
  }, [error]);
  return loaded || error != null;
}
