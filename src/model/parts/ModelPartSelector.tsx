/*
 * Joins the current model's part tree, the 3D view's state and a bottom sheet into one control.
 * The record's parts are flattened once and feed both the button's label and the list in the
 * sheet. A press on a row goes through nextActivePart into the shared 3D context, and the new
 * active part comes back from there to relabel the button. The button depends on the 3D view being
 * on, while the sheet stays mounted beside it in 2D as well.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { ModelPart } from '@/core/cache/types';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { CaretDown } from '@/design/icons/CaretDown';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { alpha } from '@/design/theme/color';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useCurrentModel } from '../page/useCurrentModel';
import { useView3DControls, useView3DControlState } from '../view3D/View3DContext';
import { defaultModelPart, flattenModelParts, nextActivePart } from './flattenParts';
import { PartList } from './PartList';

const PART_SELECTOR_SHEET = 'PartSelector';
const SNAP_POINTS = ['55%'];

const sheet = createStyleSheet((theme) => ({
  button: {
    position: 'absolute',
    zIndex: 3,
    left: theme.spacing.xl,
    bottom: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: 20,
    backgroundColor: alpha(theme.colors.black[100], 0.5),
  },
  name: { maxWidth: 150 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xl,
  },
  close: { position: 'absolute', right: theme.spacing.s },
  list: { paddingBottom: theme.spacing.xl3 },
}));

/** Over the 3D view: names the part on view and lets one part of the tree be chosen. */
export function ModelPartSelector(): React.JSX.Element | null {
  // All hooks run before the early return further down; moving that return above any of them would
  // change the hook order when the flag or the record changes.
  const { styles, theme } = useStyles(sheet);
  const { isMobilePartSelectorEnabled } = useFeatureFlag();
  const { data: model } = useCurrentModel();
  const { viewing3D, activePart } = useView3DControlState();
  const { setActivePart } = useView3DControls();
  // The sheet is opened and closed through this handle and not by state, so presenting it doesn't
  // render this component again by itself.
  const ref = useRef<BottomSheetModalHandle>(null);
  // Recomputed only when the tree or the assembly flag changes, which keeps the array's identity
  // stable for the memoized PartList. Without a record the tree is undefined and the list empty.
  const parts = useMemo(
    () => flattenModelParts(model?.parts, model?.isAssembly),
    [model?.parts, model?.isAssembly],
  );
  // Used for naming and marking only; it is never set as the active part, so the 3D context keeps
  // null until someone chooses.
  const defaultPart = useMemo(() => defaultModelPart(parts), [parts]);
  const modelId = model?.id;
  // activePart has to be a dependency: with an outdated one, pressing the active row again would
  // set it once more instead of clearing it.
  const onSelectPart = useCallback(
    (part: ModelPart) => {
      // The result may be null, which means the whole model is shown again.
      setActivePart?.(nextActivePart(activePart, part));
      ref.current?.dismiss();
      // Not awaited, so closing the sheet doesn't wait for tracking. The identifier is that of the
      // pressed row, also when the press cleared the choice.
      void aTrack('Part Selector', { modelId, partIdentifier: part.partIdentifier });
    },
    [activePart, modelId, setActivePart],
  );

  // Counts flattened rows, not top-level parts: one part with a single child gives 2 rows and is
  // offered, a lone part gives 1 and is not.
  if (!isMobilePartSelectorEnabled || parts.length < 2) return null;
  // The chosen part wins over the default one. The fallback text is for parts whose name is null
  // or undefined; an empty name would be shown as it is.
  const shown = activePart?.name ?? defaultPart?.name ?? 'Select a Model';
  return (
    <>
      {viewing3D && (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={`Part: ${shown}`}
          onPress={() => ref.current?.present()}
        >
          <View style={styles.name}>
            <Body small light>
              {shown}
            </Body>
          </View>
          <CaretDown color={theme.colors.white[500]} />
        </Pressable>
      )}
      <VexlosBottomSheet
        ref={ref}
        name={PART_SELECTOR_SHEET}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
      >
        <View style={styles.header}>
          <Title variant={TitleVariant.tertiary}>Select a model</Title>
          <RoundCloseButton style={styles.close} onPress={() => ref.current?.dismiss()} />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.list}>
          <PartList
            parts={parts}
            activePart={activePart}
            defaultPart={defaultPart}
            onSelectPart={onSelectPart}
          />
        </BottomSheetScrollView>
      </VexlosBottomSheet>
    </>
  );
}
