/*
 * Draws the header row: a focus toggle, the text field, and at its end either the camera button or
 * the clear button. The text, focus state and submit and clear actions come from the search
 * context, so this component holds no search state, only a ref for moving the focus. The photo
 * search comes from a context of its own, and the placeholder count from the service.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useSearchStore } from '@/core/stores/searchStore';
import type { SearchParams } from '@/navigation/routes/params';
import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';
import { SearchIcon } from '@/design/icons/SearchIcon';
import { TextField, type TextFieldHandle } from '@/design/kit/inputs/TextField';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useVexlosSearchContext } from '../context/VexlosSearchProvider';
import { CameraSearch } from './CameraSearch';
import { usePhotoSearch } from './photoSearch';
import { VEXLOS_SEARCH_INPUT_WIDTH } from './searchInputWidth';
import { useTotalModelsCount } from './useTotalModelsCount';

/**
 * Height of the row and also the width of the clear button, which keeps that button close to
 * square.
 */
const SEARCH_INPUT_HEIGHT = 38;

const sheet = createStyleSheet((theme) => ({
  frame: { alignItems: 'center', paddingVertical: theme.spacing.s },
  row: {
    width: VEXLOS_SEARCH_INPUT_WIDTH,
    height: SEARCH_INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    borderRadius: theme.spacing.s,
    backgroundColor: theme.colors.white[500],
  },
  toggle: {
    height: '100%',
    paddingHorizontal: theme.spacing.s,
    justifyContent: 'center',
  },
  field: { flex: 1, height: '100%' },
  clear: { height: '100%', width: SEARCH_INPUT_HEIGHT },
}));

// A second press of the Search tab focuses the field, unless the results were scrolled away.
function useFocusOnSearchTabRepress(inputRef: React.RefObject<TextFieldHandle | null>): void {
  const { params } = useRoute<RouteProp<Record<string, SearchParams>>>();
  const scrolled = useSearchStore((state) => state.scrolled);
  // Runs on mount and whenever one of these values changes. The params are compared as an object,
  // so a new params object runs it again even if it names the same tab.
  useEffect(() => {
    if (params?.bottomTabDoubleTap === 'Search' && !scrolled) inputRef.current?.focus();
  }, [params, scrolled, inputRef]);
}

// The header search field of Home, Search and For You.
export function VexlosSearchInput(): React.JSX.Element | null {
  const { styles, theme } = useStyles(sheet);
  const search = useVexlosSearchContext();
  const inputRef = useRef<TextFieldHandle>(null);
  const count = useTotalModelsCount();
  const { isVisualSearchEnabled } = useFeatureFlag();
  const photoSearch = usePhotoSearch();
  // All hooks stand above the early return below, since React needs the same hooks on every render
  // and isImageSearch can change while this is mounted.
  useFocusOnSearchTabRepress(inputRef);

  // Draws nothing outside a search provider or during a photo search.
  if (!search || search.isImageSearch) return null;
  const { focused, empty } = search;

  // Moves only the input's focus. The icon and label follow the context's focused value, which the
  // field reports to through onFocus and onBlur.
  const toggleFocus = (): void => {
    if (focused) inputRef.current?.blur();
    else inputRef.current?.focus();
  };

  // The camera button needs empty to be true and the clear button needs it false, so they never
  // show together. The flag must be exactly true, so an undefined flag hides the camera.
  // CameraSearch is still rendered with showButton false, and is left out only when the photo
  // search context holds null.
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={focused ? 'Leave search field' : 'Focus search field'}
          onPress={toggleFocus}
          style={styles.toggle}
        >
          {focused ? (
            <ArrowBackIcon size={20} />
          ) : (
            <SearchIcon size={20} color={theme.colors.grey[600]} />
          )}
        </Pressable>
        <TextField
          ref={inputRef}
          accessibilityLabel="Search models"
          value={search.searchVal ?? ''}
          onChangeText={search.setSearchVal}
          placeholder={`Search ${count} models`}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => void search.submitSearch()}
          onFocus={search.handleOnFocus}
          onBlur={search.handleOnBlur}
          style={styles.field}
        />
        {photoSearch && (
          <CameraSearch
            photoSearch={photoSearch}
            showButton={empty && isVisualSearchEnabled === true}
          />
        )}
        {!empty && (
          <RoundCloseButton
            accessibilityLabel="Clear search"
            onPress={() => void search.clearSearch()}
            style={styles.clear}
          />
        )}
      </View>
    </View>
  );
}
