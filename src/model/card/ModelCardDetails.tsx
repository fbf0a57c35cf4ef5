/*
 * Shows a model's name and description under its card, in a closed and an expanded form. Closed,
 * both run together in one text whose press is left to the caller, with "more" added when they are
 * long. Pressing the time line, drawn only for the For You source, switches to the expanded form,
 * where the description moves out into a markdown block.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { getTimeAgo } from '@/core/utilities/age';
import type { TrackingSource } from '@/core/utilities/records';
import { VexlosMarkdown } from '@/design/components/Markdown/VexlosMarkdown';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import { useMarkdownLinkHandler } from '@/navigation/links/useLinkHandler';

import { FOR_YOU_SOURCE } from './sources';

export type ModelCardDetailsProps = { data: Model; source: TrackingSource; onPress(): void };

// Name and description together above this many characters offer "more".
const SHORT_DETAILS_LENGTH = 36;

/**
 * A missing name or description counts as 0. The limit itself is still short: 20 + 16 = 36 gives
 * false, 20 + 17 = 37 gives true.
 */
function hasLongDetails(name: string | undefined, description: string | null | undefined): boolean {
  return (description?.length ?? 0) + (name?.length ?? 0) > SHORT_DETAILS_LENGTH;
}

/**
 * The negative margin of the raised style pulls the time line up towards the expanded description.
 */
const sheet = createStyleSheet((theme) => ({
  details: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  name: { fontFamily: theme.typography.font.BOLD },
  more: { color: theme.colors.blueGrey[500] },
  timeLine: { ...theme.textColor.secondary, fontSize: theme.typography.size.XS, lineHeight: 16 },
  raised: { marginTop: -theme.spacing.s },
}));

/** The model's name with its description, and on For You the time line that expands it. */
export function ModelCardDetails({
  data,
  source,
  onPress,
}: ModelCardDetailsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Throws outside a navigator, so these details must be drawn within one.
  const navigation = useNavigation();
  // One way only: nothing here sets it back to false.
  const [expanded, setExpanded] = useState(false);
  const name = data.name?.trim() ?? '';
  const description = data.description ?? '';
  const long = hasLongDetails(data.name, data.description);
  // Keeps the same object between renders until the source changes, so the link handler hook is
  // not given new options each time.
  const linkOptions = useMemo(
    () => ({ source: `Model Description - ${source.source}` }),
    [source.source],
  );
  const onLinkPress = useMarkdownLinkHandler(navigation.navigate as LinkNavigate, linkOptions);
  // Called by the time line alone; "more" sits inside the upper Pressable and so runs onPress
  // instead.
  const expand = (): void => {
    void aTrack('More Press', { ...source, ownerId: data.owner?.id });
    setExpanded(true);
  };

  return (
    <View style={styles.details}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
        <Body small multiline={expanded}>
          <Body small bold style={styles.name}>
            {name}
          </Body>
          {!expanded && description ? ` ${description}` : ''}
        </Body>
        {long && !expanded && (
          <Body small style={styles.more}>
            more
          </Body>
        )}
      </Pressable>
      {expanded && (
        <VexlosMarkdown onLinkPress={onLinkPress} boldStrong>
          {description}
        </VexlosMarkdown>
      )}
      {source.source === FOR_YOU_SOURCE && (
        <Pressable onPress={expand} accessibilityRole="button" style={expanded && styles.raised}>
          <Body small style={styles.timeLine}>
            {data.created ? getTimeAgo(data.created) : ''}
          </Body>
        </Pressable>
      )}
    </View>
  );
}
