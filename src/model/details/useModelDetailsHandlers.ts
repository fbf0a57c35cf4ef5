/*
 * Turns presses in a details sheet into analytics, closing and navigation. Tag, category and post
 * presses send their event first without waiting for it, so a slow send does not hold up the
 * screen. Description links go through the shared markdown handler, which is given the same push
 * as the others.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Post } from '@/community/posts/types';
import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { decodeCategoryComponent } from '@/core/utilities/categoryComponent';
import { type TrackingSource } from '@/core/utilities/records';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import { useMarkdownLinkHandler } from '@/navigation/links/useLinkHandler';

const DEFAULT_LANDING_SORT = 'likes-year';

export type ModelDetailsHandlers = {
  onPressClose(): void;
  onPressTag(tag: string): void;
  onPressPost(post: Post): void;
  onPressLink(url: string): boolean;
  onPressCategory(): void;
  onPressSecondaryCategory(): void;
};

// A collection's details sheet shares these; it names the category that was pressed.
type DetailsRecord = Pick<Model, 'id' | 'category' | 'secondaryCategory'>;
type Input = {
  model: DetailsRecord | undefined;
  source: TrackingSource;
  close(): void;
  kind?: 'Model' | 'Collection';
};

// Tags and categories close the sheet before their list opens; the project and the links in the
// description open over it, and the sheet stays.
export function useModelDetailsHandlers({
  model,
  source,
  close,
  kind = 'Model',
}: Input): ModelDetailsHandlers {
  const navigation = useNavigation();
  const { mobileLandingSortDefault } = useFeatureFlag();
  // An empty flag value falls back too, which ?? would let through.
  const sort = mobileLandingSortDefault || DEFAULT_LANDING_SORT;
  // A push adds a screen even when one of that name is already on the stack, so going back returns
  // to the earlier list.
  const push = useMemo<LinkNavigate>(
    () => (name, params) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
  // Keyed on the text and not on the source object, so an equal source in a new object keeps the
  // same options. An example is "Model Description - Model Page".
  const linkOptions = useMemo(
    () => ({ source: `${kind} Description - ${source.source}` }),
    [kind, source.source],
  );
  const onPressLink = useMarkdownLinkHandler(push, linkOptions);

  return useMemo(() => {
    const category = model?.category;
    const openCategory = (value: unknown): void => {
      // A model's event names its main category whichever one was pressed; a collection's names
      // the pressed value. Both go out undecoded, and only the search below is decoded.
      void aTrack('Category Click', { category: kind === 'Model' ? category : value, ...source });
      close();
      push(ScreenName.Landing, { search: decodeCategoryComponent(value), sort });
    };
    return {
      onPressClose: close,
      onPressTag: (tag) => {
        void aTrack('Tag Click', { tag, ...source });
        close();
        push(ScreenName.Landing, { search: { tag }, sort });
      },
      onPressPost: (post) => {
        void aTrack('Post Item Click', { ...source, modelId: model?.id, postId: post.id });
        // Only null, undefined and an empty string are held back, so an id of 0 still opens.
        if (post.id != null && post.id !== '') {
          push(ScreenName.Post, { projectIdentifier: String(post.id) });
        }
      },
      onPressLink,
      onPressCategory: () => openCategory(model?.category),
      onPressSecondaryCategory: () => openCategory(model?.secondaryCategory),
    };
  }, [
    model?.category,
    model?.secondaryCategory,
    model?.id,
    source,
    close,
    push,
    sort,
    onPressLink,
    kind,
  ]);
}
