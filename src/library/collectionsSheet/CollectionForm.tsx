/*
 * Lays out the sheet's create and edit form: a name field, a hint when the name is missing and a
 * pill that toggles the visibility. It keeps no form state of its own: typing and toggling go out
 * through the setters it is given, and what a submit sends is up to onSubmit. The name field is
 * uncontrolled, so it takes a starting text and from then on only reports changes.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { PrivateIcon } from '@/design/icons/PrivateIcon';
import { PublicIcon } from '@/design/icons/PublicIcon';
import { SheetTextField, type SheetTextFieldHandle } from '@/design/kit/inputs/SheetTextField';
import { FormLabel } from '@/design/kit/primitives/FormTexts';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { CollectionsBottomSheetState } from './CollectionsBottomSheetContext';

/**
 * The longest name the field takes, in characters.
 */
const NAME_LENGTH = 50;
// The field takes the focus once the sheet has moved up: focused while still below the window, a
// browser would scroll the sheet's content to show it.
const FOCUS_DELAY_MS = 400;

const sheet = createStyleSheet((theme) => ({
  area: { height: 300 },
  content: { paddingHorizontal: theme.spacing.xl, gap: theme.spacing.s },
  error: { color: theme.colors.red[300] },
  visibility: { marginTop: theme.spacing.xl },
  pill: {
    width: 100,
    height: theme.spacing.xl4,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs2,
  },
}));

/**
 * Picked from the sheet's state type, so a field renamed or retyped there fails to compile here
 * instead of drifting apart.
 */
type CollectionFormProps = Pick<
  CollectionsBottomSheetState,
  | 'isEditCollectionActive'
  | 'collection'
  | 'isPrivate'
  | 'formError'
  | 'setIsPrivate'
  | 'setNewCollectionName'
> & { onSubmit(): void };

// The name and visibility of a new or edited collection; the keyboard's return key submits it.
// Drawn in the sheet host, away from the sheet state's provider, so it is handed what it shows.
export function CollectionForm({
  isEditCollectionActive,
  collection,
  isPrivate,
  formError,
  setIsPrivate,
  setNewCollectionName,
  onSubmit,
}: CollectionFormProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const field = useRef<SheetTextFieldHandle>(null);
  // Runs once per mount, so an error or a toggled visibility that draws the form again does not
  // pull the focus back to the field. The clean-up cancels the timer when the form goes away
  // within the 400 ms.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const color = theme.textColor.default.color;
  // The old name given as defaultValue is shown without a call to setNewCollectionName, which
  // waits for a change of the text. Taps persist so that the pill works while the keyboard is up,
  // instead of the first tap being spent on closing it.
  return (
    <BottomSheetScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
    >
      <FormLabel>
        Name {formError && <FormLabel style={styles.error}>is required</FormLabel>}
      </FormLabel>
      <SheetTextField
        ref={field}
        accessibilityLabel="Name"
        defaultValue={isEditCollectionActive ? collection?.name : ''}
        onChangeText={setNewCollectionName}
        onSubmitEditing={onSubmit}
        maxLength={NAME_LENGTH}
        returnKeyType="done"
        returnKeyLabel="Save"
        invalid={formError}
      />
      <FormLabel style={styles.visibility}>Visibility</FormLabel>
      <View>
        <Pressable
          style={styles.pill}
          onPress={() => setIsPrivate((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={`Visibility: ${isPrivate ? 'Private' : 'Public'}`}
        >
          {isPrivate ? <PrivateIcon color={color} /> : <PublicIcon color={color} />}
          <VariantText variant="body14">{isPrivate ? 'Private' : 'Public'}</VariantText>
        </Pressable>
      </View>
    </BottomSheetScrollView>
  );
}
