/*
 * Joins the parts of a make card and gives them one shared press action. A pressed photo comes
 * back from the carousel as an address, is tracked with the caller's event, and opens the model
 * page on that image.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';

import type { Make } from '../makesUrl';
import { ListMakeVotes } from '../listVotes';
import { ContestMakeCardLayout } from './ContestMakeCardLayout';
import { MakeCardPhotos } from './MakeCardPhotos';
import { MakeOwner, type TrackingSource } from './MakeOwner';

type MakeCardBaseProps = {
  data: Make;
  modelId: string;
  owner: { id?: number | string; username?: string; avatarUrl?: string } | undefined;
  source: TrackingSource;
  // The event of a photo press, sent with the model and make ids.
  pressEvent: string;
  FooterText?: ReactNode;
};

/** What both make cards show: the maker, the photos that open the model, and the votes. */
export function MakeCardBase({
  data,
  modelId,
  owner,
  source,
  pressEvent,
  FooterText,
}: MakeCardBaseProps): React.JSX.Element {
  // Read from the context directly because useNavigation throws outside a navigator. Here a card
  // drawn without one still tracks the press and simply goes nowhere.
  const navigation = useContext(NavigationContext);
  // A make without attachments gets an empty photo list, while an attachment lacking an address
  // still takes a page, as an empty string.
  const attachments = data.attachments ?? [];
  const makeId = String(data.id);
  const openModel = (imageUrl: string): void => {
    void aTrack(pressEvent, { ...source, modelId, makeId });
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
      FooterText={FooterText}
      VoteButtons={<ListMakeVotes make={data} modelId={modelId} />}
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
