/*
 * Draws the liked models as a grid, with a panel for the empty list and an options sheet. The
 * outer component mounts the provider and the inner one reads it; they are two because a hook
 * cannot see a provider drawn by its own component. A card's more button calls the provider's
 * handler, and the provider's activeModel and open flag then drive the sheet.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { LikedModelsProvider, useLikedModels } from '@/library/liked/LikedModelsProvider';
import { LibraryModelGrid } from '@/library/lists/LibraryModelGrid';
import { ModelListOptions } from '@/library/lists/ModelListOptions';
import { ModelsPlaceholder } from '@/library/lists/ModelsPlaceholder';
import { smallModelCard } from '@/library/lists/smallModelCard';
import { type ScreenProps, TabRoute } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

const SOURCE = { source: 'LikedModels' };

const sheet = createStyleSheet((theme) => ({
  note: { marginTop: theme.spacing.xl, textAlign: 'center' },
}));

/**
 * React Native list keys are strings, so the id is converted.
 */
const keyOf = (item: Model): string => String(item.id);

function LikedModelsList(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Read straight from the context, so it may be undefined. Outside of navigation the button then
  // does nothing, where the useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  const liked = useLikedModels();
  const { handleOpenMoreOptions, activeModel } = liked;
  // A new renderer is made only when the handler changes; SOURCE sits outside of the component so
  // that it stays the same object.
  const renderItem = useMemo(
    () => smallModelCard(handleOpenMoreOptions, SOURCE),
    [handleOpenMoreOptions],
  );
  // The panel's button names the Home screen inside the Home tab, since the tab alone would open
  // on whichever screen it showed last.
  return (
    <Main>
      <LibraryModelGrid
        testID="liked-models-list"
        list={liked}
        renderItem={renderItem}
        keyExtractor={keyOf}
        spaced
        maxToRenderPerBatch={8}
        windowSize={11}
      />
      {/* Over the list, so that its button takes the touches. */}
      <EmptyList models={liked.models} isValidating={liked.isValidating} interactable>
        <ModelsPlaceholder
          text="Let them know that you like their work."
          cta="Like your first model"
          icon={<HeartIcon size={16} color={theme.backgroundColor.primary.backgroundColor} />}
          onPress={() =>
            navigation?.dispatch(CommonActions.navigate(TabRoute.Home, { screen: ScreenName.Home }))
          }
        />
        <VariantText variant="body14" color="tertiary" style={styles.note}>
          Liked models will show up here.
        </VariantText>
      </EmptyList>
      <ModelListOptions
        model={activeModel}
        isOpen={liked.isMoreOptionsOpen}
        setIsOpen={liked.setIsMoreOptionsOpen}
      />
    </Main>
  );
}

function LikedModelsScreen(_props: ScreenProps<typeof ScreenName.LikedModels>): React.JSX.Element {
  return (
    <LikedModelsProvider>
      <LikedModelsList />
    </LikedModelsProvider>
  );
}

/** The signed-in user's liked models, two to a row. */
export const LikedModels = crashReporter.withProfiler(LikedModelsScreen, 'LikedModels');
