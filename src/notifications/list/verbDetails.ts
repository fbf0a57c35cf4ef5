/*
 * Maps each notification verb to the words a row shows and to what pressing it does: open a model,
 * open the actor's profile, show a message or follow a web link. Small builders make the entries
 * that share a shape. Screen actions hold functions that work out their parameters from the row at
 * the time of the press, while a web action's link comes from the entry's own `target`, which
 * needs the user.
 */
import { webUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import type { CurrentUser } from '@/core/user/types';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import type { ModelParams, ProfileParams } from '@/navigation/routes/params';

import type { UserNotification } from './userNotification';

// What pressing a row does. A model action gives no parameters for a row that names no model.
type ScreenAction =
  | {
      screenName: typeof ScreenName.Model;
      screenParams(row: UserNotification): ModelParams | undefined;
    }
  | { screenName: typeof ScreenName.Profile; screenParams(row: UserNotification): ProfileParams };
export type NotificationMessageAction = MessageAction;
type MessageAction = { type: 'message'; messageTitle: string; messageBody: string };
type WebAction = { type: 'web' };

export type NotificationAction = ScreenAction | MessageAction | WebAction;

type VerbDetail = {
  // The displayed verb; the verb itself when absent.
  alt?: string;
  /**
   * Replaces the target's name; an empty string counts as a replacement and leaves the name out.
   */
  altTargetName?: string;
  // Builds the web action's link target.
  target?: (user: CurrentUser | null | undefined) => string | undefined;
  action: NotificationAction;
};

/**
 * Has no leading slash, so the address put before it must end in one.
 */
function profilePath(username: string): string {
  return `designer/${encodePathComponent(username)}`;
}

/**
 * With a comment, the target's `id` is passed as the comment to scroll to, and the model comes
 * from `modelId`. Without one, only the model and verb are passed.
 */
function openModel(withComment: boolean): ScreenAction {
  return {
    screenName: ScreenName.Model,
    screenParams: ({ target, verb }) => {
      // The loose comparison catches null as well as undefined, while an id of 0 still opens.
      if (target?.modelId == null) return undefined;
      return withComment
        ? { modelId: target.modelId, scrollToCommentId: target.id, verb }
        : { modelId: target.modelId, verb };
    },
  };
}

const OPEN_ACTOR: ScreenAction = {
  screenName: ScreenName.Profile,
  // A row without an actor still gives parameters, with an undefined `userId`, unlike the model
  // action.
  screenParams: ({ actor, verb }) => ({ userId: actor?.id, verb }),
};

const CHECK_EMAIL = 'Check your email for details.';

/**
 * winner(LEAGUE_WINNER, LEAGUE_WINNER) reads "You're a League winner! Check your email for
 * details." in the row, and its message has the first sentence as title and the second as body.
 * The empty target name keeps the target out of the sentence.
 */
function winner(sentence: string, messageTitle: string): VerbDetail {
  return {
    alt: `${sentence} ${CHECK_EMAIL}`,
    altTargetName: '',
    action: { type: 'message', messageTitle, messageBody: CHECK_EMAIL },
  };
}

const CONTEST_WINNER = "You're a Vexlos contest winner!";
const LEAGUE_WINNER = "You're a League winner!";

// Each verb the service sends to the list, with its text and its press.
export const verbDetails: Readonly<Record<string, VerbDetail>> = {
  commented: { alt: 'commented on', action: openModel(true) },
  modelCommentReplied: { alt: 'replied to a comment on', action: openModel(true) },
  downloaded: { action: OPEN_ACTOR },
  followed: { action: OPEN_ACTOR },
  liked: { action: OPEN_ACTOR },
  uploaded: { action: openModel(false) },
  attachmentCreated: { alt: 'posted a model photo to', action: openModel(false) },
  contestWinner: winner(CONTEST_WINNER, CONTEST_WINNER),
  contestMembershipWinner: winner(CONTEST_WINNER, CONTEST_WINNER),
  newMemberModel: { alt: 'added a members only model', action: openModel(false) },
  contestWinnerAllStarLeague: winner("You're an All Stars League winner!", LEAGUE_WINNER),
  contestWinnerRisingStarLeague: winner("You're a Rising Stars League winner!", LEAGUE_WINNER),
  contestWinnerMakersLeague: winner(
    "You're a Makers League winner!",
    "You're a Makers League winner!",
  ),
  makeAdded: { alt: 'added a make to', action: openModel(true) },
  contestWinnerPremierLeague: winner(
    "You're a Premier League winner!",
    "You're a Premier League winner!",
  ),
  contestWinnerCategoryLeague: winner(LEAGUE_WINNER, LEAGUE_WINNER),
  // The signed-in user's own analytics page on the web site.
  collectionDownloaded: {
    alt: 'downloaded',
    // Without a username there is no link, though the action is still `web`, so whoever handles
    // the press must expect an undefined link.
    target: (user) =>
      user?.username ? `${webUrl()}${profilePath(user.username)}/analytics` : undefined,
    action: { type: 'web' },
  },
};
