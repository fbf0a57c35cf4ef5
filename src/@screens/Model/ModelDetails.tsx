import { View } from 'react-native';

import { useModelData } from '@/core/cache';
import type { ScreenName } from '@/core/constants';
import { createSource } from '@/core/utilities/records';
import { Body, Spinner, Title, TitleVariant } from '@/design/kit';
import { createStyleSheet, useStyles } from '@/design/theme';
import {
  ModelMediaArea,
  View2DContextProvider,
  View3DContextProvider,
  View3DScrollView,
} from '@/model';
import { describeParams } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

const SOURCE = createSource('Model Page');

const sheet = createStyleSheet((theme) => ({
  details: { padding: theme.spacing.xl, gap: theme.spacing.s },
}));

// Holds the place of the model screen until it is built: the media area of the route's model,
// then the route's name and parameters as every placeholder shows them.
export function ModelDetails({ route }: ScreenProps<typeof ScreenName.Model>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { data: model, error } = useModelData(route.params.modelId);
  return (
    <View3DContextProvider>
      <View2DContextProvider>
        <View3DScrollView>
          {model ? <ModelMediaArea model={model} source={SOURCE} /> : !error && <Spinner />}
          <View style={styles.details}>
            <Title variant={TitleVariant.primary}>{route.name}</Title>
            {describeParams(route.params).map((line) => (
              <Body key={line} small>
                {line}
              </Body>
            ))}
            {model?.name && <Title variant={TitleVariant.secondary}>{model.name}</Title>}
            {error && <Body>The model could not be loaded.</Body>}
          </View>
        </View3DScrollView>
      </View2DContextProvider>
    </View3DContextProvider>
  );
}
