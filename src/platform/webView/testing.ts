import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import type { WebView as LibraryWebView } from 'react-native-webview';

// A small stand-in of the web-view library for the phone forms' tests: it keeps the props it was
// drawn with and the scripts sent to the page. Use it as
// jest.mock('react-native-webview', () => jest.requireActual('<this module>').libraryWebViewModule);
export type LibraryWebViewProps = ComponentProps<typeof LibraryWebView>;

export const libraryWebView = {
  props: {} as LibraryWebViewProps,
  injectJavaScript: jest.fn<void, [string]>(),
};

const StandInWebView = forwardRef(function StandInWebView(props: LibraryWebViewProps, ref) {
  libraryWebView.props = props;
  useImperativeHandle(ref, () => ({ injectJavaScript: libraryWebView.injectJavaScript }));
  return null;
});

export const libraryWebViewModule = { WebView: StandInWebView };
