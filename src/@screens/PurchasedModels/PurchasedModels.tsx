/*
 * Draws the purchases held by the surrounding provider, whose whole value goes to the grid as its
 * list. A model card's options button calls the provider's handler, and the options sheet at the
 * end shows the model that the provider names as active. When there is nothing to list, a
 * placeholder offers a way to the paid models on the home tab.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { type ListRenderItem, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { TwoColumnBundleCard } from '@/community/bundles/TwoColumnBundleCard';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { MarketplaceIcon } from '@/design/icons/MarketplaceIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ModelsBundle } from '@/library/collections/types';
import { LibraryModelGrid } from '@/library/lists/LibraryModelGrid';
import { ModelListOptions } from '@/library/lists/ModelListOptions';
import { ModelsPlaceholder } from '@/library/lists/ModelsPlaceholder';
import { usePurchasedModels } from '@/library/PurchasedModelsProvider';
import type { PurchasedItem } from '@/library/purchases/types';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { type ScreenProps, TabRoute } from '@/navigation/types';

/**
 * Shared by all cards, so a new render does not hand them a new object.
 */
const SOURCE = { source: 'PurchasedModels' };

const sheet = createStyleSheet((theme) => ({
  note: { marginTop: theme.spacing.xl, textAlign: 'center' },
}));

/**
 * A price is what marks a bundle here: an item with a price of 25 gets the bundle card, while one
 * whose price is 0, null or absent is drawn as a model.
 */
const isPricedBundle = (item: PurchasedItem): item is ModelsBundle =>
  !!(item as ModelsBundle).priceInUsd;
/**
 * Nothing but the id tells the items apart, so ids must be unique across the whole list, bundles
 * and models together.
 */
const keyOf = (item: PurchasedItem): string => `purchased_${item.id}`;

/** The user's purchased bundles and models, two to a row. */
export function PurchasedModels(
  _props: ScreenProps<typeof ScreenName.PurchasedModels>,
): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Read from the context because useNavigation throws when there is no navigator around it. Here
  // the value is just undefined, and the button's `navigation?.` then does nothing.
  const navigation = useContext(NavigationContext);
  const purchased = usePurchasedModels();
  const { handleOpenMoreOptions, activeModel } = purchased;
  // The cast narrows the handler to models, which holds because only the model card receives it;
  // bundle cards get no options handler.
  const openMoreOptions = handleOpenMoreOptions as (model: Model) => void;
  const active = activeModel as Model | undefined;

  const renderItem = useCallback<ListRenderItem<PurchasedItem>>(
    ({ item }) =>
      isPricedBundle(item) ? (
        <TwoColumnBundleCard item={item} source={SOURCE} />
      ) : (
        <View testID={`purchased-model-${item.id}`}>
          <TwoColumnCard model={item as Model} source={SOURCE} onMoreOptions={openMoreOptions} />
        </View>
      ),
    [openMoreOptions],
  );

  // The placeholder's button names the tab first and the screen inside it second. The action rises
  // from this screen's navigator to the one that knows the tab, and the cost type reaches the home
  // screen as its param.
  return (
    <Main>
      <ActiveMediaContextProvider>
        <LibraryModelGrid
          testID="purchased-models-list"
          list={purchased}
          renderItem={renderItem}
          keyExtractor={keyOf}
        />
        {/* Over the list, so that its button takes the touches. */}
        <EmptyList models={purchased.models} isValidating={purchased.isValidating} interactable>
          <ModelsPlaceholder
            text="Support creators who offer premium models."
            icon={<MarketplaceIcon color="white" />}
            onPress={() =>
              navigation?.dispatch(
                CommonActions.navigate(TabRoute.Home, {
                  screen: ScreenName.Home,
                  params: { costType: 'paid' },
                }),
              )
            }
          />
          <VariantText variant="body14" color="tertiary" style={styles.note}>
            Purchased models will be organized here.
          </VariantText>
        </EmptyList>
        <ModelListOptions
          model={active}
          isOpen={purchased.isMoreOptionsOpen}
          setIsOpen={purchased.setIsMoreOptionsOpen}
          showSaveButton={false}
        />
      </ActiveMediaContextProvider>
    </Main>
  );
}
