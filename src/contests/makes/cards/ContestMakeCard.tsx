import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';

import type { Make } from '../makesUrl';
import { MakeVotes } from '../MakeVotes';
import { ContestMakeCardLayout } from './ContestMakeCardLayout';
import { MakeCardPhotos } from './MakeCardPhotos';
import { MakeOwner } from './MakeOwner';
import { MakeRank } from './MakeRank';

const SOURCE = 'Makers League';

function ContestMakeCardContent({ data }: { data: Make }): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const attachments = data.attachments ?? [];
  const first = attachments[0];
  const modelId = String(first?.modelId ?? '');
  const makeId = String(data.id);
  const owner = data.owner;
  const openModel = (imageUrl: string): void => {
    void aTrack('Makers League - Vexlos Model Click', { source: SOURCE, modelId, makeId });
    navigation?.navigate(ScreenName.Model, { modelId, imageUrl });
  };
  return (
    <ContestMakeCardLayout
      Header={
        <MakeOwner
          ownerId={owner?.id}
          username={owner?.username}
          avatarUrl={owner?.avatarUrl || owner?.profile?.avatarUrl || undefined}
          source={{ source: SOURCE }}
        />
      }
      FooterText={
        data.rank != null ? <MakeRank rank={data.rank} amount={data.prize?.amount} /> : undefined
      }
      VoteButtons={<MakeVotes modelId={modelId} attachment={first} />}
    >
      <MakeCardPhotos
        images={attachments.map((attachment) => attachment.imageUrl ?? '')}
        modelId={modelId}
        makeId={makeId}
        onImagePress={openModel}
      />
    </ContestMakeCardLayout>
  );
}

/** A winning make: its maker, photos, place and prize, and votes. Drawn again only for another make. */
export const ContestMakeCard = memo(
  ContestMakeCardContent,
  (previous, next) => previous.data.id === next.data.id,
);
