import { aTrack } from '@/core/analytics/track';

import { type RootParamList, type RootRouteName, TabRoute, type TabRouteName } from '../types';
import { failureProperty, linkFields } from './linkEvents';
import { type LinkRoute, linkRouteOf } from './linkRoutes';
import { openExternalUrl } from './openExternalUrl';
import { parseVexlosUrl } from './parseVexlosUrl';
import { type ParsedServiceUrl, VexlosUrlType } from './types';

type LinkedUrl = Exclude<ParsedServiceUrl, { type: typeof VexlosUrlType.unsupported }>;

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

// The tab that holds a route of one tab stack, which the container reaches it through; shared
// screens and the root's own routes are reached by name.
function tabOf(route: LinkRoute): TabRouteName | undefined {
  if (route.shared) return undefined;
  const tabs = route.stacks.flatMap((stack) => (stack in TabRoute ? [stack] : []));
  const [tab] = tabs;
  return tabs.length === 1 && tab !== undefined
    ? TabRoute[tab as keyof typeof TabRoute]
    : undefined;
}

type Destination = { [N in RootRouteName]: { name: N; params: RootParamList[N] } }[RootRouteName];

// Where a link of a route's kind goes, from the route's entry in the route table.
function destinationOf(url: string, parsed: LinkedUrl): Destination {
  const route = linkRouteOf(parsed.type);
  if (!route) throw new Error(`No route opens links of kind "${parsed.type}"`);
  const data = parsed.data as never;
  route.target.onFollow?.(data);
  const params = route.target.params(data, url);
  const tab = tabOf(route);
  // The table checks each link target's parameters against its own route.
  const destination = tab
    ? { name: tab, params: { screen: route.name, params } }
    : { name: route.name, params };
  return destination as Destination;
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
  const { name, params } = destinationOf(url, parsed);
  navigate(name, params);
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
