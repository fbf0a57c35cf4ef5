import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { discussionText, evaluateDiscussion } from './evaluateDiscussion';
import type { Discussion } from './types';
import { useDiscussions } from './useDiscussions';
import { useDiscussionsSheet } from './useDiscussionsSheet';

export type DiscussionsCardProps = {
  modelId: number | string;
  data?: Model;
  source: TrackingSource;
};

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacing.xl,
    marginVertical: theme.spacing.l,
    padding: theme.spacing.l,
    borderRadius: theme.spacing.s,
    borderWidth: 1,
    borderColor: theme.colors.stroke.lowContrast,
    gap: theme.spacing.s,
  },
  row: { flexDirection: 'row', gap: theme.spacing.s, alignItems: 'center' },
  text: { flex: 1 },
}));

type CardRoute = { params?: { verb?: unknown; scrollToCommentId?: unknown } };

function newest(discussions: readonly Discussion[]): Discussion | undefined {
  return discussions.reduce<Discussion | undefined>(
    (latest, entry) => (!latest || (entry.created ?? '') > (latest.created ?? '') ? entry : latest),
    undefined,
  );
}

/** The model's comments in short: how many, and the newest; a press opens them all. */
export function DiscussionsCard({
  modelId,
  data,
  source,
}: DiscussionsCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { params } = useRoute() as CardRoute;
  const { discussions } = useDiscussions({ subjectId: modelId, type: 'text' });
  // The card sits on the model's own page.
  const { open } = useDiscussionsSheet({
    subjectId: modelId,
    source,
    subject: data,
    isModelScreen: true,
  });
  const shown = useMemo(
    () =>
      discussions.filter(
        (entry) => (entry.type ?? 'text') === 'text' && !evaluateDiscussion(entry).isDeleted,
      ),
    [discussions],
  );
  const latest = newest(shown);

  // A notification or link names a comment: the sheet opens by itself, once.
  const openedFromRoute = useRef(false);
  const asked = !!params?.verb || params?.scrollToCommentId != null;
  useEffect(() => {
    if (!asked || openedFromRoute.current) return;
    openedFromRoute.current = true;
    open();
  }, [asked, open]);

  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Comments ${shown.length}`}
    >
      <Title variant={TitleVariant.quaternary}>{`Comments ${shown.length}`}</Title>
      {latest ? (
        <View style={styles.row}>
          <Avatar
            small
            url={latest.owner?.avatarUrl ?? latest.owner?.profile?.avatarUrl}
            name={latest.owner?.username}
          />
          <View style={styles.text}>
            <BodySmall>{latest.owner?.username ?? ''}</BodySmall>
            <Body small>{discussionText(latest)}</Body>
          </View>
        </View>
      ) : (
        <Body small>Be the first to comment</Body>
      )}
    </Pressable>
  );
}
