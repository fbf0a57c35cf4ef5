/*
 * Draws a make's heart, score and report flag for one image, and turns presses into votes, reports
 * and tracked events. MakeVotes reads the model's makes, finds the one that owns the attachment
 * and passes it down with the vote calls; MakeVotesView draws from those props and keeps no vote
 * state of its own. A press on the heart goes back up through vote(), and the changed score
 * returns as a prop. The flag goes through the report context instead.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthenticated, useCurrentUserId } from '@/core/user/hooks';
import { FlagIcon } from '@/design/icons/FlagIcon';
import { UpvoteIcon } from '@/design/icons/UpvoteIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useReportMake } from './ReportMakeContext';
import type { Make } from './makesUrl';
import type { MakeAttachment, VoteKind } from './voteChanges';
import { useModelMakes } from './useModelMakes';

export type MakeVotesProps = {
  modelId: number | string | null | undefined;
  attachment?: MakeAttachment;
  // Dark lines for the light cards, instead of white ones for the viewer's dark bar.
  darkLines?: boolean;
  showReportMakeButton?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: {
    minWidth: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs2,
    paddingVertical: theme.spacing.xs2,
  },
  scoreBox: { minWidth: theme.spacing.xl, height: theme.spacing.xl, justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  flag: { padding: theme.spacing.xs2 },
}));

type Id = number | string;

export type MakeVotesViewProps = {
  modelId: Id | null | undefined;
  // Nothing while the make is still being looked for: the control's room, with nothing to press.
  make: Make | undefined;
  isUpvoted: boolean;
  /**
   * While true, a spinner takes the score's place. It does not disable the heart: only a missing
   * make does that.
   */
  isReading: boolean;
  vote(kind: VoteKind, makeId: Id): Promise<void>;
  darkLines?: boolean;
  showReportMakeButton?: boolean;
};

/** A make's heart with its score, and the report flag, over votes held by the caller. */
export function MakeVotesView({
  modelId,
  make,
  isUpvoted,
  isReading,
  vote,
  darkLines = false,
  showReportMakeButton = false,
}: MakeVotesViewProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Read from the context directly because it is then merely undefined outside a navigator, where
  // useNavigation would throw. There a signed-out press goes nowhere.
  const navigation = useContext(NavigationContext);
  const isAuthenticated = useAuthenticated();
  const currentUserId = useCurrentUserId();
  // Undefined when no report provider stands above, in which case a press on the flag opens no
  // sheet.
  const reportMakeBottomSheet = useReportMake()?.reportMakeBottomSheet;
  const lineColor = darkLines ? theme.colors.primary : theme.colors.white[500];

  // The checks run in order: a make, then a session, then an id. A signed-out user is thus sent to
  // sign in before the id is looked at, and no vote or event goes out for that press.
  const pressHeart = (): void => {
    if (!make) return;
    if (!isAuthenticated) {
      navigation?.navigate(ScreenName.Auth);
      return;
    }
    // The state before the press decides both the event and the call, so a heart already selected
    // gives 'Make Unvote' and 'unvote'. The error event is built on the same name, as in 'Make
    // Upvote Error'.
    const name = isUpvoted ? 'Make Unvote' : 'Make Upvote';
    const makeId = make.id;
    // The loose comparison covers null and undefined; the empty string needs its own test. An id
    // of 0 passes and is voted on.
    if (makeId == null || makeId === '') {
      showToast({ type: ToastVariant.error, text: 'Voting failed, please try again' });
      void aTrack(`${name} Error`, { makeId, currentUserId });
      return;
    }
    // Neither the vote nor the tracking is awaited, so the event is sent without knowing whether
    // the vote succeeded.
    void vote(isUpvoted ? 'unvote' : 'upvote', makeId);
    void aTrack(name, { makeId, currentUserId });
  };

  const pressFlag = (): void => {
    if (!make) return;
    void aTrack('Show Report Make');
    // The report target takes an absent model id but not null, so null is turned into undefined
    // here.
    reportMakeBottomSheet?.(make.id, { makeOwnerId: make.ownerId, modelId: modelId ?? undefined });
  };

  // A score of 0 is drawn as "0", while a negative one such as -2 leaves its box empty and keeps
  // the heart in place.
  const score = make?.score ?? 0;
  return (
    <View style={styles.row} testID="make-votes">
      <Pressable
        style={[styles.heart, !make && styles.hidden]}
        disabled={!make}
        onPress={pressHeart}
        accessibilityRole="button"
        accessibilityLabel={isUpvoted ? 'Remove upvote' : 'Upvote make'}
        accessibilityState={{ selected: isUpvoted }}
      >
        <UpvoteIcon color={lineColor} fill={isUpvoted ? theme.colors.system.red : undefined} />
        <View style={styles.scoreBox}>
          {!isReading && score >= 0 && (
            <VariantText variant="body12" style={{ color: lineColor }}>
              {String(score)}
            </VariantText>
          )}
          {isReading && (
            <View style={styles.spinner}>
              <Spinner color={darkLines ? theme.colors.primary : theme.colors.transparent[30]} />
            </View>
          )}
        </View>
      </Pressable>
      {showReportMakeButton && (
        <Pressable
          style={styles.flag}
          onPress={pressFlag}
          accessibilityRole="button"
          accessibilityLabel="Report make"
        >
          <FlagIcon color={theme.colors.primary} size={15} />
        </Pressable>
      )}
    </View>
  );
}

/** The votes of the make that owns `attachment`, read with the model's makes. */
export function MakeVotes({
  modelId,
  attachment,
  darkLines,
  showReportMakeButton,
}: MakeVotesProps): React.JSX.Element | null {
  const currentUserId = useCurrentUserId();
  const { makeOfAttachment, isUpvoted, upvote, unvote, isValidating } = useModelMakes({
    modelId,
    attachment,
    currentUserId,
  });
  // Undefined has two meanings here, told apart below: the list is still being read, or the image
  // is no make. An attachment without an id cannot be matched later, so it draws nothing even
  // during a read.
  const make = makeOfAttachment(attachment);
  // While the list is read for an image not yet known as a make: the room, but no control.
  if (!make && (attachment?.id == null || !isValidating)) return null;
  return (
    <MakeVotesView
      modelId={modelId}
      make={make}
      isUpvoted={isUpvoted}
      isReading={isValidating}
      vote={(kind, makeId) => (kind === 'upvote' ? upvote(makeId) : unvote(makeId))}
      darkLines={darkLines}
      showReportMakeButton={showReportMakeButton}
    />
  );
}
