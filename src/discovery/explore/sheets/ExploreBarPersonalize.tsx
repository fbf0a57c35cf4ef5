/*
 * Shows the personalize sheet, where the user narrows the explore list by cost, images and file
 * formats. Choices gather in local state and reach the explore state when Apply is pressed. Reset
 * writes its cleared values to the explore state at once, with no Apply needed. Both buttons close
 * the sheet, while the file formats on offer come from the landing filter properties.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useMemo, useState } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import type { FilterOption } from '@/core/stores/searchStore';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { Divider } from '@/design/kit/primitives/Divider/Divider';
import { RadioGroup } from '@/design/kit/selection/RadioGroup/RadioGroup';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ExploreCostType } from '@/navigation/routes/exploreParams';
import { FileTypes } from '@/search/filters/checkboxes/FileTypes';

import { ExploreBarBottomSheetHeader } from '../bar/ExploreBarBottomSheetHeader';
import { useExplore } from '../ExploreProvider';
import { useTrackingSource } from '../trackingSource';
import { useLandingFilterProperties } from './exploreReads';

/**
 * The values are the ones the explore state holds; headerPillsOf treats "all" like no cost type
 * and lights the pill for the other two.
 */
const COST_TYPES: { label: string; value: ExploreCostType }[] = [
  { label: 'All models', value: 'all' },
  { label: 'Free models', value: 'free' },
  { label: 'Premium (model previews)', value: 'paid' },
];

/**
 * Two stops: half height, and full height for longer format lists.
 */
const SNAP_POINTS = ['50%', '100%'];

const sheet = createStyleSheet((theme) => ({
  body: {
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
    gap: theme.spacing.s,
  },
  buttons: { flexDirection: 'row', gap: theme.spacing.s, paddingTop: theme.spacing.s },
  button: { flex: 1 },
}));

export function ExploreBarPersonalize({
  bottomSheet,
}: {
  bottomSheet: RefObject<BottomSheetModalHandle | null>;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isMobilePremiumModelsEnabled } = useFeatureFlag();
  const explore = useExplore();
  const { source } = useTrackingSource();
  const properties = useLandingFilterProperties();
  // The sheet keeps its own choices; it never reads the explore state again.
  const [imagesOnly, setImagesOnly] = useState(false);
  // Whole options are kept here for the checkboxes; Apply takes just their values.
  const [selected, setSelected] = useState<FilterOption[]>([]);
  // The function form runs at the first render only, so later changes to the explore state don't
  // overwrite a choice in progress. An undefined cost type starts as "all".
  const [costType, setCostType] = useState<ExploreCostType>(() => explore.costType ?? 'all');
  // Until the properties arrive, the section keeps its title over an empty list. Each value
  // doubles as its label, so "stl" is shown as "stl". Memoizing keeps the same array between
  // renders while the properties are unchanged.
  const sections = useMemo(
    () => [
      {
        title: 'File formats',
        content: (properties?.fileTypes ?? []).map(({ value }) => ({ label: value, value })),
      },
    ],
    [properties],
  );

  // Reports the press at once, but changes local state only; the explore list is untouched until
  // Apply.
  const changeImagesOnly = (value: boolean): void => {
    void aTrack('Personalize withImages pressed', { value, source });
    setImagesOnly(value);
  };
  const resetFilters = (): void => {
    void aTrack('Personalize Reset Click');
    // Written directly to the explore state, because clearing the local choices alone would leave
    // the old filters in force.
    explore.setPersonalize({ imagesOnly: false, fileFormats: [] });
    // The local choices are cleared as well, so the controls agree with the explore state when the
    // sheet opens again.
    setSelected([]);
    setImagesOnly(false);
    bottomSheet.current?.dismiss();
  };
  const handleApplyPress = (): void => {
    // Built once so that the explore state and the tracking event get the same values. No chosen
    // format gives an empty array, which headerPillsOf reads as no format filter.
    const personalize = { imagesOnly, fileFormats: selected.map((entry) => entry.value) };
    // Sent even when the feature flag hides the radio group; the value is then the one taken at
    // the first render, with undefined turned into "all".
    explore.setCostType(costType);
    explore.setPersonalize(personalize);
    void aTrack('Personalize Apply Click', { ...personalize, costType });
    // The optional call does nothing when the ref holds no sheet.
    bottomSheet.current?.dismiss();
  };

  return (
    <VexlosBottomSheet
      ref={bottomSheet}
      name="ExplorePersonalize"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.body} testID="explore-personalize-sheet">
        <ExploreBarBottomSheetHeader title="Personalize" />
        {isMobilePremiumModelsEnabled && (
          <RadioGroup data={COST_TYPES} selectedValue={costType} onSelect={setCostType} />
        )}
        <Toggle checked={imagesOnly} onChange={changeImagesOnly}>
          Only models with images
        </Toggle>
        <Divider />
        <FileTypes
          bottomSheet={bottomSheet}
          data={sections}
          selectedFileFormats={selected}
          setSelectedFileFormats={setSelected}
        />
        <View style={styles.buttons}>
          <Button variant={ButtonVariant.secondary} onPress={resetFilters} styles={styles.button}>
            Reset Filters
          </Button>
          <Button variant={ButtonVariant.primary} onPress={handleApplyPress} styles={styles.button}>
            Apply
          </Button>
        </View>
      </BottomSheetScrollView>
    </VexlosBottomSheet>
  );
}
