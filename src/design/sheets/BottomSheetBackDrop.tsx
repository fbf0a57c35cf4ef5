import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type BottomSheetBackDropProps = BottomSheetBackdropProps & {
  /** What a tap on the backdrop does; it closes the sheet unless told otherwise. */
  pressBehavior?: ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];
};

/** The standard backdrop: shown while the sheet is at any snap point, gone once it has closed. */
export function BottomSheetBackDrop(props: BottomSheetBackDropProps): React.JSX.Element {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}
