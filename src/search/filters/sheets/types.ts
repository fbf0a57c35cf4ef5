import type { RefObject } from 'react';

import type { BottomSheetModalHandle } from '@/design/sheets';

export type FilterSheetProps = { bottomSheetRef: RefObject<BottomSheetModalHandle | null> };
