import { Dimensions } from 'react-native';

import { ASPECT_RATIO } from '@/community/discussions/bodies/MakeImage';
import { theme } from '@/design/theme/theme';

// Read once, when the cards are first loaded, not per card.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CONTEST_MAKE_IMAGE_WIDTH = WINDOW_WIDTH - 2 * theme.spacing.xl;
export const CONTEST_MAKE_IMAGE_HEIGHT = CONTEST_MAKE_IMAGE_WIDTH * ASPECT_RATIO;
// The owner's name is cut before it reaches the card's edge.
export const MAKE_OWNER_WIDTH = WINDOW_WIDTH - 5 * theme.spacing.xl;
