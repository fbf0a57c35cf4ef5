/*
 * Shows the web page that draws the 3D model and connects it to the shared 3D controls. The
 * address is built from the model and the active part; messages from the page and load failures go
 * to the controls, while a camera reset goes the other way, as a script injected into the page.
 * Touches on the area are reported too, so that a surrounding list can stop scrolling.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getViewerUrl } from '@/core/user/api/viewerUrl';
import { isCurrentWebOrigin } from '@/navigation/links/ownHost';
import { WebView } from '@/platform/webView';
import {
  type PlatformWebViewHandle,
  WebViewLoadError,
  type WebViewLoadErrorKind,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webView/types';

import { useView3DControls, useView3DControlState } from './View3DContext';
import { CLEAR_SIGN_IN_SCRIPT, RESET_CAMERA_SCRIPT } from './viewerScripts';
import { handleViewerMessage } from './viewerMessages';

export type Model3DViewProps = { modelId: number | string; children?: ReactNode };

const HTTP_ERROR_MESSAGE = 'Http Error';
const CRASH_ERROR_MESSAGE = 'WebView Crashed';

function Model3DViewContent({ modelId, children }: Model3DViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { activePart } = useView3DControlState();
  const controls = useView3DControls();
  const url = getViewerUrl(modelId, activePart?.partIdentifier);
  const webView = useRef<PlatformWebViewHandle>(null);
  // The address of the page shown now: messages count only while it is the service's own.
  const pageUrl = useRef(url);

  // A new model or part changes the address without waiting for a navigation event, so the ref is
  // reset here.
  useEffect(() => {
    pageUrl.current = url;
  }, [url]);

  useEffect(() => {
    // The web view is looked up when the reset is called, so a call before it is mounted or after
    // it is gone does nothing. The cleanup unregisters the viewer, so a later reset does not reach
    // a closed page.
    controls.setController?.({
      resetCamera: () => webView.current?.injectJavaScript(RESET_CAMERA_SCRIPT),
    });
    return () => controls.setController?.(null);
  }, [controls]);

  // Follows links and redirects inside the page. A ref is enough, since the address affects the
  // message check and not the drawing.
  const handleNavigation = useCallback(({ url: next }: WebViewNavigation) => {
    pageUrl.current = next;
  }, []);

  const handleMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      // Both checks are needed: the sender's origin and the address shown must be the service's
      // own, or the message is dropped before it can change any state.
      if (!isCurrentWebOrigin(origin) || !isCurrentWebOrigin(pageUrl.current)) return;
      handleViewerMessage({ data, origin, url: pageUrl.current }, controls);
    },
    [controls],
  );

  const handleLoadError = useCallback(
    (kind: WebViewLoadErrorKind) => {
      // A terminated content process closes 3D and returns to the pictures, while the other kinds
      // set an error message, which brings up the error panel. A kind without its own text is
      // passed on as it is.
      switch (kind) {
        case WebViewLoadError.httpError:
          return controls.on3DError?.(HTTP_ERROR_MESSAGE);
        case WebViewLoadError.renderProcessGone:
          return controls.on3DError?.(CRASH_ERROR_MESSAGE);
        case WebViewLoadError.contentProcessTerminated:
          return controls.disable3DView?.();
        default:
          return controls.on3DError?.(kind);
      }
    },
    [controls],
  );

  const square = { width, height: width };
  return (
    <View
      style={square}
      onTouchStart={controls.on3DTouchStart}
      onTouchEnd={controls.on3DTouchEnd}
      // A touch the system takes back ends like a lifted finger, so a list never stays frozen.
      onTouchCancel={controls.on3DTouchEnd}
      testID="model-3d-view"
    >
      {children}
      <WebView
        ref={webView}
        url={url}
        injectedJavaScript={CLEAR_SIGN_IN_SCRIPT}
        injectScriptInto={isCurrentWebOrigin}
        onMessage={handleMessage}
        onLoadError={handleLoadError}
        onNavigationStateChange={handleNavigation}
        nestedScrollEnabled
        androidLayerType="hardware"
        style={[styles.page, square]}
      />
    </View>
  );
}

/**
 * The page is taken out of the layout and drawn after the children, so a child that must show
 * above it needs a `zIndex`.
 */
const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, left: 0 } });

// Redrawn by its parent only for another model; the state it reads redraws it otherwise.
export const Model3DView = memo(
  Model3DViewContent,
  (previous, next) => String(previous.modelId) === String(next.modelId),
);
