/*
 * Gives the filter sheets one shared props type: the sheet's ref.
 */
import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

export type FilterSheetProps = { bottomSheetRef: RefObject<BottomSheetModalHandle | null> };
