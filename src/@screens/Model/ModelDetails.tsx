import { View } from 'react-native';

import { useModelData } from '@/core/cache';
import type { ScreenName } from '@/core/constants';
import { createSource } from '@/core/utilities/records';
import { Spinner, Title, TitleVariant } from '@/design/kit';
import { createStyleSheet, useStyles } from '@/design/theme';
import {
  ModelMediaArea,
  View2DContextProvider,
  View3DContextProvider,
  View3DScrollView,
} from '@/model';
import type { ScreenProps } from '@/navigation/types';

const SOURCE = createSource('Model Page');

const sheet = createStyleSheet((theme) => ({
  details: { padding: theme.spacing.xl, gap: theme.spacing.s },
}));

// Holds the place of the model screen until it is built: the media area of the route's model.
export function ModelDetails({ route }: ScreenProps<typeof ScreenName.Model>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { data: model, error } = useModelData(route.params.modelId);
  return (
    <View3DContextProvider>
      <View2DContextProvider>
        <View3DScrollView>
          {model ? <ModelMediaArea model={model} source={SOURCE} /> : !error && <Spinner />}
          <View style={styles.details}>
            <Title variant={TitleVariant.secondary}>{model?.name ?? route.name}</Title>
          </View>
        </View3DScrollView>
      </View2DContextProvider>
    </View3DContextProvider>
  );
}
