/*
 * Renders a pressable summary of a model's discussions: the count and either the latest entry or
 * an invitation to comment. The list comes from the discussions hook, is reduced to one entry by
 * `previewEntry`, and the kind of that entry decides what is drawn. The sheet with the full list
 * is opened in two ways, by a press at the top or by a notification's route params at a given
 * comment. Both go through the same `open`, so the subject and tracking source are set once.
 */
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { InteractionManager, Pressable, useWindowDimensions, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { useUserStore } from '@/core/user/userStore';
import type { TrackingSource } from '@/core/utilities/records';
import { PremiumBorder } from '@/design/components/PremiumBorder';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { usePaidModel } from '@/library/access/usePaidModel';
import type { RootParamList } from '@/navigation/types';
import { COMMENT_REPLIED_VERB, COMMENTED_VERB, MAKE_ADDED_VERB } from '@/notifications/verbs';

import { BodyText, InvalidBodyText } from './bodies/BodyText';
import { DiscussionMake } from './bodies/DiscussionMake';
import { commentAge } from './commentAge';
import { evaluateDiscussion, isMakeBody } from './evaluateDiscussion';
import { compareLatestDates } from './orderDiscussions';
import type { Discussion } from './types';
import { preloadDiscussionsSheet } from './DiscussionsSheetOnDemand';
import { useDiscussions } from './useDiscussions';
import { useDiscussionsSheet } from './useDiscussionsSheet';

/**
 * `data` may be missing while the model loads; the card works from `modelId` alone and passes
 * `data` on for the access check and as the sheet's subject.
 */
export type DiscussionsCardProps = {
  modelId: number | string;
  data?: Model;
  source: TrackingSource;
};

const RADIUS = 12;
/**
 * Two lines take 36, which fits under the height limit of 40 below.
 */
const LINE_HEIGHT = 18;
// Two lines of the preview, and no more however large the system's text.
const MAX_TEXT_HEIGHT = 40;

// The notifications that lead to a comment: the card opens the sheet at it.
const COMMENT_VERBS: readonly unknown[] = [COMMENTED_VERB, MAKE_ADDED_VERB, COMMENT_REPLIED_VERB];

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacing.xl,
    marginVertical: theme.spacing.l,
    padding: theme.spacing.l,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.background.secondary,
    gap: theme.spacing.s,
  },
  border: { borderRadius: RADIUS },
  title: { ...theme.textVariant.title16 },
  count: { ...theme.textVariant.body12, color: theme.colors.ui.secondary },
  row: { flexDirection: 'row', gap: theme.spacing.s, alignItems: 'flex-start' },
  invite: { flexDirection: 'row', gap: theme.spacing.xs2, alignItems: 'center' },
  pill: {
    flex: 1,
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.spacing.pill,
    backgroundColor: theme.colors.white[500],
  },
  placeholder: { ...theme.textVariant.body12, color: theme.colors.ui.secondary },
  entry: { flex: 1, gap: theme.spacing.xs3 },
  name: { ...theme.textVariant.body12, fontWeight: '700' },
  age: { ...theme.textVariant.body12, fontWeight: '400', color: theme.colors.ui.secondary },
  text: { fontSize: 13, lineHeight: LINE_HEIGHT, letterSpacing: -0.05 },
}));

/**
 * Route params come from outside the card, so the verb is typed unknown and compared before it is
 * used.
 */
type CardRoute = { params?: { verb?: unknown; scrollToCommentId?: number | string } };

/** The entry the card shows: the latest discussion, deleted ones last; replies do not count. */
export function previewEntry(discussions: readonly Discussion[]): Discussion | undefined {
  // The list is copied because `sort` works in place and would reorder the hook's own array. The
  // first term is 1 when just `a` is deleted and -1 when just `b` is, which settles the order;
  // when it is 0 the dates decide. With a deleted entry of day 9 and others of days 1 and 5, day 5
  // comes first. An empty list gives undefined.
  return [...discussions].sort(
    (a, b) => Number(a.body === null) - Number(b.body === null) || compareLatestDates(a, b),
  )[0];
}

/** The model's comments in short: how many and the latest; a press opens them all. */
export function DiscussionsCard({
  modelId,
  data,
  source,
}: DiscussionsCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The system's text scale, needed to let the preview's height limit grow with the text.
  const { fontScale } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootParamList, typeof ScreenName.Model>>();
  const { params } = useRoute() as CardRoute;
  const user = useUserStore((state) => state.user);
  const { isAPaidModel, noAccess } = usePaidModel(data);
  const { discussions, commentCount } = useDiscussions({ subjectId: modelId, type: 'text' });
  const { open } = useDiscussionsSheet({
    subjectId: modelId,
    source,
    subject: data,
    isModelScreen: true,
  });
  // Sorting is repeated when the list changes, not on each render.
  const entry = useMemo(() => previewEntry(discussions), [discussions]);
  const { isDeleted, isMake, bodyIsValid } = evaluateDiscussion(entry);

  // The sheet's code is fetched once the page has settled, before the press that opens it.
  useEffect(() => {
    // `preloadDiscussionsSheet` waits for running interactions, so loading does not compete with
    // the transition to the page.
    const task = InteractionManager.runAfterInteractions(preloadDiscussionsSheet);
    // Leaving the page before it has settled cancels the preload.
    return () => task.cancel();
  }, []);

  // A notification about a comment opens the sheet at it; clearing the verb keeps it to once.
  const verb = params?.verb;
  const scrollToCommentId = params?.scrollToCommentId;
  // Clearing the verb changes a dependency and runs the effect again, which then stops at the
  // first check. The comment id stays in the params, yet a later notification for the same comment
  // still opens the sheet, because its verb is set anew.
  useEffect(() => {
    if (!COMMENT_VERBS.includes(verb)) return;
    open({ scrollToCommentId });
    navigation.setParams({ verb: undefined });
  }, [verb, scrollToCommentId, open, navigation]);

  let preview: React.JSX.Element;
  // Deleted entries sort last, so a deleted one here means that no other is left. An empty list
  // and a list of deleted discussions therefore both show the invitation.
  if (!entry || isDeleted) {
    preview = (
      <View style={styles.invite}>
        {user ? <Avatar size={24} user={user} name={user.username} /> : null}
        <View style={styles.pill}>
          <BodySmall style={styles.placeholder}>Add a comment...</BodySmall>
        </View>
      </View>
    );
  } else {
    // The author may be absent altogether; the name then falls back to an empty string and the
    // avatar gets neither url nor name.
    const author = entry.owner ?? entry.ownerId;
    // At a text scale of 1.5 the limit becomes 60, while two lines of 18 take 54, so enlarged text
    // is not cut in the middle of a line.
    const textStyle = [styles.text, { maxHeight: MAX_TEXT_HEIGHT * fontScale }];
    let body: React.JSX.Element;
    // `isMakeBody` also narrows the body's type for `DiscussionMake`. A body that is neither a
    // make nor a valid string ends at the invalid marker instead of breaking the card.
    if (isMake && isMakeBody(entry.body)) body = <DiscussionMake make={entry.body} compact />;
    else if (bodyIsValid && typeof entry.body === 'string')
      body = <BodyText text={entry.body} numberOfLines={2} style={textStyle} />;
    else body = <InvalidBodyText numberOfLines={2} style={textStyle} />;
    preview = (
      <View style={styles.row}>
        <Avatar
          size={24}
          url={author?.avatarUrl ?? author?.profile?.avatarUrl}
          name={author?.username}
        />
        <View style={styles.entry}>
          <BodySmall style={styles.name}>
            {author?.username ?? ''}
            <BodySmall style={styles.age}>{`  ${commentAge(entry.created)}`}</BodySmall>
          </BodySmall>
          {body}
        </View>
      </View>
    );
  }

  return (
    <Pressable
      style={styles.card}
      // A press event names no comment: the sheet opens at the top.
      onPress={() => open()}
      accessibilityRole="button"
      accessibilityLabel="Comments"
      testID="discussions-card"
    >
      <BodySmall style={styles.title}>
        {'Comments'}
        <BodySmall style={styles.count}>{`  ${commentCount || 0}`}</BodySmall>
      </BodySmall>
      {preview}
      {isAPaidModel && noAccess ? <PremiumBorder style={styles.border} /> : null}
    </Pressable>
  );
}
