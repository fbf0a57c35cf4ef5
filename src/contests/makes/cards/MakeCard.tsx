import { memo } from 'react';

import type { Make } from '../makesUrl';
import { MakeCardBase } from './MakeCardBase';
import type { TrackingSource } from './MakeOwner';

type MakeCardProps = { data: Make; source: TrackingSource };

function MakeCardContent({ data, source }: MakeCardProps): React.JSX.Element {
  return (
    <MakeCardBase
      data={data}
      modelId={String(data.modelId ?? '')}
      owner={data.attachments?.[0]?.owner}
      source={source}
      pressEvent="Make Card - Vexlos Model Click"
    />
  );
}

/** A make still in the running: its maker, photos and votes. Drawn again only for another make. */
export const MakeCard = memo(
  MakeCardContent,
  (previous, next) => previous.data.id === next.data.id,
);
