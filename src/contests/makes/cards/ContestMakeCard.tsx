/*
 * Adapts a ranked make to the shared card: the model id comes from the first attachment, the owner
 * from the make itself, and a footer is added only when there is a rank.
 */
import { memo } from 'react';

import type { Make } from '../makesUrl';
import { MakeCardBase } from './MakeCardBase';
import { MakeRank } from './MakeRank';

const SOURCE = { source: 'Makers League' };

function ContestMakeCardContent({ data }: { data: Make }): React.JSX.Element {
  const owner = data.owner;
  // The avatar falls back with ||, so an empty address also gives way to the profile's one, and
  // then to undefined.
  return (
    <MakeCardBase
      data={data}
      modelId={String(data.attachments?.[0]?.modelId ?? '')}
      owner={{
        id: owner?.id,
        username: owner?.username,
        avatarUrl: owner?.avatarUrl || owner?.profile?.avatarUrl || undefined,
      }}
      source={SOURCE}
      pressEvent="Makers League - Vexlos Model Click"
      FooterText={
        data.rank != null ? <MakeRank rank={data.rank} amount={data.prize?.amount} /> : undefined
      }
    />
  );
}

/** A winning make: its maker, photos, place and prize, and votes. Drawn again only for another make. */
export const ContestMakeCard = memo(
  ContestMakeCardContent,
  (previous, next) => previous.data.id === next.data.id,
);
