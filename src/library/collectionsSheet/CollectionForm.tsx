import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';

import { PrivateIcon } from '@/design/icons/PrivateIcon';
import { PublicIcon } from '@/design/icons/PublicIcon';
import { SheetTextField } from '@/design/kit/inputs/SheetTextField';
import { FormLabel } from '@/design/kit/primitives/FormTexts';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet, useStyles } from '@/design/theme';

import { useCollectionsBottomSheet } from './CollectionsBottomSheetContext';

const NAME_LENGTH = 50;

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

// The name and visibility of a new or edited collection; the keyboard's return key submits it.
export function CollectionForm({ onSubmit }: { onSubmit(): void }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { isEditCollectionActive, collection, isPrivate, formError } = useCollectionsBottomSheet();
  const { setIsPrivate, setNewCollectionName } = useCollectionsBottomSheet();
  const color = theme.textColor.default.color;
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
        accessibilityLabel="Name"
        defaultValue={isEditCollectionActive ? collection?.name : ''}
        onChangeText={setNewCollectionName}
        onSubmitEditing={onSubmit}
        maxLength={NAME_LENGTH}
        autoFocus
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
