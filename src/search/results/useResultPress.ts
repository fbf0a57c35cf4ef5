import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { getSearchId } from '@/core/analytics/searchIds';
import { searchTrack } from '@/core/analytics/searchTrack';
import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';

import { isOwnResult } from '../cards/ownResult';
import { useOpenResultUrl } from '../cards/useOpenResultUrl';

export type ResultPress = (model: Model, index: number) => void;

// Opens a result (the model screen for the service's own, its page for others), then reports the
// click with the term's search id and tells the service which result was chosen.
export function useResultPress(searchTerm: string | null | undefined): ResultPress {
  const navigation = useNavigation();
  const openResultUrl = useOpenResultUrl();
  // Rows keep their first press handler, so the term is read when they are pressed.
  const term = useRef(searchTerm);
  useEffect(() => {
    term.current = searchTerm;
  }, [searchTerm]);
  return useCallback(
    (model, index) => {
      void (async () => {
        const own = isOwnResult(model.domain);
        if (own) {
          navigation.navigate(ScreenName.Model, { modelId: model.id, currentImageIndex: 0 });
        } else await openResultUrl(model.attributionUrl);
        const searchQuery = term.current ?? '';
        const searchId = await getSearchId(searchQuery);
        void aTrack(
          own ? 'Text Search - Vexlos Model Click' : 'Text Search - External Model Click',
          { searchId, modelId: model.id },
        );
        searchTrack({
          method: 'POST',
          endpoint: `${apiUrl()}search/v1/result`,
          body: {
            searchId,
            modelId: model.modelId,
            externalId: model.externalId,
            searchResultIndex: index,
            searchQuery,
          },
        });
      })();
    },
    [navigation, openResultUrl],
  );
}
