import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useSearchStore } from '@/core/stores/searchStore';

import { type RootParamList, type RootRouteName, TabRoute } from '../types';
import { failureProperty, linkFields } from './linkEvents';
import { openExternalUrl } from './openExternalUrl';
import { parseVexlosUrl } from './parseVexlosUrl';
import { type ParsedServiceUrl, type SearchUrlData, VexlosUrlType } from './types';

// The caller's navigation: a route name and parameters of that route's type.
export type LinkNavigate = <N extends RootRouteName>(name: N, params: RootParamList[N]) => void;

export type LinkHandlerOptions = {
  // Sent for every handled link; "Handle Link" when not given.
  eventName?: string;
  // Where the link was pressed.
  source?: string;
  // The caller's own handling of unsupported links, in place of the system browser.
  default?: (parsed: ParsedServiceUrl) => void;
};

const DEFAULT_EVENT_NAME = 'Handle Link';

function applySearch(data: SearchUrlData): void {
  const search = useSearchStore.getState();
  // Every filter is set, so filters of an earlier search do not linger.
  search.setSearchTerm(data.searchTerm);
  search.setScope(data.scope);
  search.setSource(data.source);
  search.setFileType(data.fileType);
  search.setPrintable(data.printable);
  search.setCost(data.cost);
}

async function follow(
  url: string,
  parsed: ParsedServiceUrl,
  navigate: LinkNavigate | undefined,
  options: LinkHandlerOptions,
): Promise<void> {
  if (parsed.type === VexlosUrlType.unsupported) {
    if (options.default) return options.default(parsed);
    if (parsed.error !== undefined) throw parsed.error;
    if (url.trim()) await openExternalUrl(url);
    return;
  }
  if (!navigate) throw new Error('No navigation to follow the link with');
  switch (parsed.type) {
    case VexlosUrlType.profile:
      return navigate(ScreenName.Profile, { ...parsed.data });
    case VexlosUrlType.model:
      return navigate(ScreenName.Model, { ...parsed.data });
    case VexlosUrlType.search:
      applySearch(parsed.data);
      return navigate(TabRoute.Search, {
        screen: ScreenName.Search,
        params: { searchTerm: parsed.data.searchTerm },
      });
    case VexlosUrlType.landing:
      return navigate(ScreenName.Landing, { ...parsed.data });
    case VexlosUrlType.leaderboard:
      return navigate(TabRoute.Contest, {
        screen: ScreenName.ContestLeaderboard,
        params: { ...parsed.data },
      });
    case VexlosUrlType.post:
      return navigate(ScreenName.Post, { ...parsed.data });
    case VexlosUrlType.webview:
      return navigate(ScreenName.SharedWebView, { params: { url, ...parsed.data } });
  }
}

// Classifies one link, reports it, and follows it: in-app navigation, the shared web view, the
// caller's own handling or the system browser. Never fails; failures are only reported.
export async function handleLink(
  url: string,
  navigate: LinkNavigate | undefined,
  options: LinkHandlerOptions = {},
): Promise<void> {
  const parsed = await parseVexlosUrl(url);
  const eventName = options.eventName ?? DEFAULT_EVENT_NAME;
  void aTrack(eventName, { url, ...linkFields(parsed), source: options.source });
  try {
    await follow(url, parsed, navigate, options);
  } catch (error) {
    void aTrack('Handle Link Failure', {
      ...linkFields(parsed),
      error: failureProperty(error),
      url,
      source: options.source,
      eventName: options.eventName,
    });
  }
}
