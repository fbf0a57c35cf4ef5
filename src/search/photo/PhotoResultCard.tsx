/*
 * Draws one result as a picture with its name, and a button for more options in the corner. The
 * card has two separate press areas: the large one opens the page of an own result, the small one
 * hands the item to the caller's onMoreOptions. The width follows from the window and the
 * picture's height from the caller's viewHeight.
 */
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { Dimensions, Pressable, View } from 'react-native';

import { ScreenName } from '@/core/constants';
import type { TrackingSource } from '@/core/utilities/records';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { XSRegular } from '@/design/kit';
import { Image } from '@/design/media/Image';
import { createStyleSheet, useStyles } from '@/design/theme';

import { OWN_DOMAIN, type SearchResultModel } from './visualSearchMatch';

export type PhotoResultCardProps = {
  item: SearchResultModel;
  /**
   * The picture is viewHeight / 3 - 25 high, so 600 gives 175.
   */
  viewHeight: number;
  /**
   * Without a handler the corner button is still drawn, but a press does nothing.
   */
  onMoreOptions?: (item: SearchResultModel) => void;
  searchTerm: string;
  source: TrackingSource;
};

/**
 * Dividing by 2.2 rather than 2 leaves room around two cards in a row: a window 440 wide gives
 * cards of 200 and 40 to spare.
 */
const WIDTH = Dimensions.get('window').width / 2.2;

const sheet = createStyleSheet((theme) => ({
  card: { width: WIDTH, borderRadius: 12, overflow: 'hidden' },
  picture: { width: WIDTH, backgroundColor: theme.colors.white[900] },
  more: { position: 'absolute', top: theme.spacing.xs2, right: theme.spacing.xs2 },
  name: { padding: theme.spacing.s },
}));

// A plain result card of the photo search: the picture and the name; an own result opens its page.
export function PhotoResultCard({
  item,
  viewHeight,
  onMoreOptions,
}: PhotoResultCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The first of the thumbnails stands in only when thumbnailUrl is null or undefined.
  const picture = item.thumbnailUrl ?? item.thumbnails?.[0];
  const open = (): void => {
    // A result from another domain has no page in the app to open, so the press ends here.
    if (item.domain !== OWN_DOMAIN) return;
    // A push adds a new Model screen even when one is already on the stack.
    navigation.dispatch(StackActions.push(ScreenName.Model, { modelId: item.id }));
  };
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'Model'}
        onPress={open}
      >
        <Image src={picture} style={[styles.picture, { height: viewHeight / 3 - 25 }]} />
        <XSRegular style={styles.name}>{item.name ?? ''}</XSRegular>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={() => onMoreOptions?.(item)}
        style={styles.more}
      >
        <MoreIcon />
      </Pressable>
    </View>
  );
}
