/*
 * Lays out the related models as wrapping cards that fade in, and links each to its own screen. A
 * press first reports which model led to which, then pushes the new screen; the options button
 * hands the card's model to the caller, which owns the sheet.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';

import { MODEL_PAGE_SOURCE } from './source';

export type RelatedModelsProps = {
  /**
   * The model whose page holds the grid; it serves the click event and does not filter the list.
   */
  modelId: Model['id'];
  models: readonly Model[];
  openMoreOptions(model: Model): void;
};

const sheet = createStyleSheet((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: theme.spacing.l,
  },
}));

/** The grid of related models under the page; each opens a Model screen of its own. */
export function RelatedModels({
  modelId,
  models,
  openMoreOptions,
}: RelatedModelsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useContext(NavigationContext);
  // The index in the key keeps keys distinct even if the same model is listed twice.
  return (
    <View style={styles.grid} testID="related-models">
      {models.map((match, index) => (
        <Animated.View key={`${match.id}-suggestion-${index}`} entering={FadeIn}>
          <TwoColumnCard
            model={match}
            source={MODEL_PAGE_SOURCE}
            animate
            onMoreOptions={openMoreOptions}
            onPress={() => {
              void aTrack('Geo Related Model Link', {
                modelId,
                clickedModelId: match.id,
                source: MODEL_PAGE_SOURCE.source,
              });
              // A push adds a screen even though a Model screen is already open, so going back
              // returns to the model the user came from.
              navigation?.dispatch(StackActions.push(ScreenName.Model, { modelId: match.id }));
            }}
          />
        </Animated.View>
      ))}
    </View>
  );
}
