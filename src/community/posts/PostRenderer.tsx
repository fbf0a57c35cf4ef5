import RenderHtml, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  HTMLContentModel,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { SandboxedWebView } from '@/platform/webView/sandboxed';

import { BLANK_LIST_MARKERS, ListItemRenderer } from './listMarkers';
import { useNearView } from './nearView';
import { BASE_STYLE, CLASS_STYLES, imageMaxWidth, TAG_STYLES } from './postStyles';

export type PostRendererProps = {
  contentWidth: number;
  contents: string;
  onPressLink(url: string): void;
};

// Frames are blocks of their own, drawn in the sandboxed web view.
const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const DEFAULT_FRAME_RATIO = 9 / 16;

// A frame as wide as the body, as high as its own width and height attributes make it.
function frameHeight(attributes: Record<string, string>, width: number): number {
  const frameWidth = Number(attributes.width);
  const ownHeight = Number(attributes.height);
  const ratio = frameWidth > 0 && ownHeight > 0 ? ownHeight / frameWidth : DEFAULT_FRAME_RATIO;
  return Math.round(width * ratio);
}

function frameRenderer(contentWidth: number): CustomBlockRenderer {
  return function Frame({ tnode }) {
    const url = tnode.attributes.src ?? '';
    const size = { width: contentWidth, height: frameHeight(tnode.attributes, contentWidth) };
    // An outside page costs a web view of its own: it is loaded only as the scroll nears it.
    const { ref, near, check } = useNearView();
    return (
      <View ref={ref} style={size} onLayout={check} testID="post-frame">
        {near ? (
          <SandboxedWebView url={url} accessibilityLabel={`Embedded page ${url}`} style={size} />
        ) : null}
      </View>
    );
  };
}

/** A post's HTML body; a pressed link's address goes to `onPressLink`, never opened here. */
export const PostRenderer = memo(function PostRenderer({
  contentWidth,
  contents,
  onPressLink,
}: PostRendererProps): React.JSX.Element {
  const source = useMemo(() => ({ html: contents }), [contents]);
  const renderers = useMemo(
    () => ({ iframe: frameRenderer(contentWidth), li: ListItemRenderer }),
    [contentWidth],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onPressLink(href) } }),
    [onPressLink],
  );
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      classesStyles={CLASS_STYLES}
      computeEmbeddedMaxWidth={imageMaxWidth}
      customHTMLElementModels={ELEMENT_MODELS}
      customListStyleSpecs={BLANK_LIST_MARKERS}
      renderers={renderers}
      renderersProps={renderersProps}
      enableExperimentalBRCollapsing
    />
  );
});
