import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenName } from '@/core/constants/screenName';
import { useIsScreenFocused } from '@/design/media/ScreenFocused';
import type { RootParamList } from '@/navigation/types';

export const CALLOUT_DELAY_MS = 3000;

export const CardCallout = { collections: 'collections', download: 'download' } as const;
export type CardCalloutValue = (typeof CardCallout)[keyof typeof CardCallout];

type CalloutParams = { calloutSaveToCollection?: boolean; calloutDownload?: boolean };

function calloutParams(params: unknown): CalloutParams {
  return typeof params === 'object' && params !== null ? (params as CalloutParams) : {};
}

// The reminder callout of the first card of a focused list: what the "collect" and "download"
// reminders ask the home screen to point at.
export function useActionCallout(isFirst: boolean | undefined): {
  callout: CardCalloutValue | undefined;
  closeCallout(): void;
} {
  // The reminders reach the home screen's parameters; elsewhere they are absent.
  const navigation = useNavigation<NavigationProp<RootParamList, typeof ScreenName.Home>>();
  const { calloutSaveToCollection: save, calloutDownload: download } = calloutParams(
    useRoute().params,
  );
  const isFocused = useIsScreenFocused();
  const [callout, setCallout] = useState<CardCalloutValue>();
  const mounted = useRef(false);
  const latest = useRef({ save });
  useEffect(() => {
    latest.current = { save };
  }, [save]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shows = isFocused && isFirst === true;
  useEffect(() => {
    if (!shows || !(save || download)) return;
    // Not cancelled when the card goes: it then changes nothing.
    setTimeout(() => {
      if (!mounted.current) return;
      setCallout(latest.current.save ? CardCallout.collections : CardCallout.download);
    }, CALLOUT_DELAY_MS);
  }, [shows, save, download]);

  const closeCallout = useCallback(() => {
    setCallout(undefined);
    navigation.setParams({ calloutSaveToCollection: undefined, calloutDownload: undefined });
  }, [navigation]);

  return { callout, closeCallout };
}
