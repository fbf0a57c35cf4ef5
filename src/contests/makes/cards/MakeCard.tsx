import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';

import type { Make } from '../makesUrl';
import { MakeVotes } from '../MakeVotes';
import { ContestMakeCardLayout } from './ContestMakeCardLayout';
import { MakeCardPhotos } from './MakeCardPhotos';
import { MakeOwner, type TrackingSource } from './MakeOwner';

type MakeCardProps = { data: Make; source: TrackingSource };

function MakeCardContent({ data, source }: MakeCardProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const attachments = data.attachments ?? [];
  const first = attachments[0];
  const modelId = String(data.modelId ?? '');
  const makeId = String(data.id);
  const owner = first?.owner;
  const openModel = (imageUrl: string): void => {
    void aTrack('Make Card - Vexlos Model Click', { ...source, modelId, makeId });
    navigation?.navigate(ScreenName.Model, { modelId, imageUrl });
  };
  return (
    <ContestMakeCardLayout
      Header={
        <MakeOwner
          ownerId={owner?.id}
          username={owner?.username}
          avatarUrl={owner?.avatarUrl}
          source={source}
        />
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

/** A make still in the running: its maker, photos and votes. Drawn again only for another make. */
export const MakeCard = memo(
  MakeCardContent,
  (previous, next) => previous.data.id === next.data.id,
);
