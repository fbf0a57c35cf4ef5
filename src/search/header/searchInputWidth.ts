import { Dimensions } from 'react-native';

import { theme } from '@/design/theme/theme';

// Fixed at start: the window width then, less the screen's side margins. The suggestion list under
// the field shares it.
export const VEXLOS_SEARCH_INPUT_WIDTH = Dimensions.get('window').width - 2 * theme.spacing.xl;
