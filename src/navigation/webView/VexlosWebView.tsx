/*
 * Decides on each render between the web view and the error panel, under an optional header. The
 * address passes through two stages: the last non-empty one is kept in state, then it must be
 * http(s) to be loaded. useWebViewStatus holds the loaded and error flags, and its handlers are
 * wired to the web view's callbacks, so a load or failure comes back here as a new render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Rule } from '@/design/components/Rule';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { WebView } from '@/platform/webView';

import { isCurrentWebOrigin, isWebAddress } from '../links/ownHost';
import { ErrorView } from './ErrorView';
import type { VexlosWebViewProps } from './types';
import { useWebViewStatus } from './useWebViewStatus';
import { WebViewHeader } from './WebViewHeader';

/**
 * The spinner layer has the page's background colour because it lies over the mounted page and
 * must cover it.
 */
const sheet = createStyleSheet((theme) => ({
  container: { flex: 1, ...theme.backgroundColor.primary },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.backgroundColor.primary,
  },
}));

// The app's in-app browser: a header, a spinner until the page has loaded, the error panel when
// it cannot be shown, and the page's messages passed on as parsed JSON.
export function VexlosWebView({
  url,
  isLoading = false,
  headerComponent,
  onClose,
  onOpenExternal,
  disableOpenExternal = false,
  onError,
  onMessage,
  injectedJavaScript,
  errorTimeoutDuration = 0,
  errorMessage,
  onNavigationStateChange,
  onErrorPanel,
  containerStyle,
}: VexlosWebViewProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { height } = useWindowDimensions();
  const [shownUrl, setShownUrl] = useState(url);
  // Setting state during render makes React render again before the children see the old address;
  // the inequality check stops the loop. An empty or undefined url leaves the previous address in
  // place.
  if (url && url !== shownUrl) setShownUrl(url);
  const status = useWebViewStatus({ url: shownUrl, errorTimeoutDuration, onError, onMessage });
  // Only http(s) pages are ever loaded; any other address counts as none.
  const pageUrl = isWebAddress(shownUrl) ? shownUrl : undefined;
  // The two causes differ in the panel: a failed page still has pageUrl and gets the browser
  // button, while a missing or refused address has none.
  const showsError = !pageUrl || status.error;
  // Runs after the render, so the caller may set its own state. It fires again if onErrorPanel
  // changes identity while the panel is up, so callers should pass a stable function.
  useEffect(() => {
    if (showsError) onErrorPanel?.();
  }, [showsError, onErrorPanel]);

  // Null and undefined differ here: null removes the header, as InformationWebPage asks, while
  // undefined gives the default one. Using ?? would bring the default back for null.
  const header =
    headerComponent !== undefined ? (
      headerComponent
    ) : (
      <>
        <WebViewHeader
          url={shownUrl}
          onClose={onClose}
          onOpenExternal={onOpenExternal}
          disableOpenExternal={disableOpenExternal}
        />
        <Rule />
      </>
    );

  // The minimum height is nine tenths of the window, for example 720 for a height of 800, and
  // containerStyle comes last so it can override it. Switching to the panel unmounts the web view,
  // whereas isLoading only hides it. The spinner goes once both the caller's loading and the
  // page's own are over.
  return (
    <View style={[styles.container, { minHeight: height * 0.9 }, containerStyle]}>
      {header}
      {showsError ? (
        <ErrorView url={pageUrl} errorMessage={errorMessage} onOpenExternal={onOpenExternal} />
      ) : (
        <View style={styles.body}>
          <WebView
            url={pageUrl}
            injectedJavaScript={injectedJavaScript}
            injectScriptInto={isCurrentWebOrigin}
            onLoad={status.handleLoad}
            onLoadError={status.handleLoadError}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={status.handleMessage}
            nestedScrollEnabled
            allowsInlineMediaPlayback
            style={[styles.page, isLoading && styles.hidden]}
          />
          {(isLoading || !status.loaded) && (
            <View style={styles.spinner}>
              <Spinner size={SpinnerSize.large} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}
