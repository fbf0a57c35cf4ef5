import type { Make } from '../makes/makesUrl';

// The count of one activity in the range, and the points it earned.
export type LeaderboardActivity = { metric?: number; points?: number };

/** One ranked creator of a league. */
export type LeaderboardEntry = {
  rank: number;
  username: string;
  avatar?: string | null;
  score?: { points?: number } | null;
  breakthrough?: boolean;
  // "gift" is a money prize; any other type a membership prize.
  prizes?: { type?: string; prizeTotal?: number | null } | null;
  modelImage?: string | null;
  // The top model's id is the text after its last "-".
  modelIdentifier?: string | null;
  topTenFinishes?: number;
  boost?: number;
  uploads?: LeaderboardActivity;
  downloads?: LeaderboardActivity;
  followers?: LeaderboardActivity;
  likes?: LeaderboardActivity;
  collections?: LeaderboardActivity;
  makes?: LeaderboardActivity;
  marketplace?: LeaderboardActivity;
  membership?: LeaderboardActivity;
};

// The answer of every leaderboard read: creators in the creator leagues, makes in the maker league;
// the contest's end is read only for the running contest.
export type LeaderboardAnswer = {
  items?: (LeaderboardEntry | Make)[];
  contestData?: { end?: string } | null;
};
