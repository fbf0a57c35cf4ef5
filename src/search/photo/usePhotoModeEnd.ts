import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SearchParams } from '@/navigation/routes/params';

// The photo results last while the Search tab shows them: leaving the tab, or pressing it again,
// brings back the text search with its field (the photo stays in the store for the camera button).
export function usePhotoModeEnd(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'setParams'>,
  params: SearchParams,
): void {
  const isImageSearch = params?.isImageSearch === true;
  const repressed = params?.bottomTabDoubleTap === 'Search';

  useEffect(() => {
    if (isImageSearch && repressed) navigation.setParams({ isImageSearch: undefined });
  }, [isImageSearch, repressed, navigation]);

  useEffect(() => {
    if (!isImageSearch) return undefined;
    // The stack's own route is the tab's: it blurs when another tab is shown, not when a model
    // is opened over the results.
    const tab = navigation.getParent();
    return tab?.addListener('blur', () => navigation.setParams({ isImageSearch: undefined }));
  }, [isImageSearch, navigation]);
}
