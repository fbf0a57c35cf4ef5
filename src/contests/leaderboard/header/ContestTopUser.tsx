/*
 * Picks what one podium place shows and hands real data on to `ContestTopUserView` in a single
 * shape. The checks run from the most general to the most specific, and their order matters: the
 * casts further down rely on the earlier returns having ruled out missing data.
 */
import { View } from 'react-native';

import { AvatarBasic } from '@/design/icons/AvatarBasic';

import type { Make } from '../../makes/makesUrl';
import type { LeaderboardEntry } from '../types';
import { ContestTopUserView } from './ContestTopUserView';

type Props = {
  data: LeaderboardEntry | Make | undefined;
  // The place of the tile, for a make without a rank and for the placeholder.
  rank: number;
  noPlacements: boolean;
  loading: boolean;
  isWinner: boolean;
  isMaker: boolean;
};

/** One place of the top three: the creator or the make's owner, a placeholder, or an empty place. */
export function ContestTopUser({
  data,
  rank,
  noPlacements,
  loading,
  isWinner,
  isMaker,
}: Props): React.JSX.Element {
  // Comes first, so it wins over both data and loading. The sizes match the skeleton's: 128 by
  // 230.5 for the winner, 112 by 200.5 for the others.
  if (noPlacements) {
    return (
      <View
        testID="top-user-empty-person"
        style={{
          width: isWinner ? 128 : 112,
          minHeight: isWinner ? 230.5 : 200.5,
          marginTop: isWinner ? -33 : -36,
          alignItems: 'center',
        }}
      >
        <AvatarBasic size={isWinner ? 112 : 92} />
      </View>
    );
  }
  // The empty box keeps its width, so the neighbouring tiles hold their places.
  if (!data && !loading) {
    return <View testID="top-user-empty" style={{ width: 112, minHeight: 230.5 }} />;
  }
  // A creator with exactly 0 points gets a tile without name or avatar. A missing score is not 0
  // and falls through to the full tile below.
  if (data && !isMaker && (data as LeaderboardEntry).score?.points === 0) {
    const { rank: placed } = data as LeaderboardEntry;
    return <ContestTopUserView isLoading={false} rank={placed} points={0} isWinner={isWinner} />;
  }
  if (!data) return <ContestTopUserView isLoading rank={rank} points={0} isWinner={isWinner} />;
  if (isMaker) {
    const make = data as Make;
    const owner = make.owner;
    return (
      <ContestTopUserView
        isLoading={false}
        rank={make.rank ?? rank}
        username={owner?.username}
        points={make.score ?? 0}
        avatarUrl={owner?.avatarUrl ?? owner?.profile?.avatarUrl}
        isWinner={isWinner}
      />
    );
  }
  const entry = data as LeaderboardEntry;
  return (
    <ContestTopUserView
      isLoading={false}
      rank={entry.rank}
      username={entry.username}
      points={entry.score?.points ?? 0}
      avatarUrl={entry.avatar}
      isWinner={isWinner}
    />
  );
}
