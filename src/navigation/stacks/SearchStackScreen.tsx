/*
 * Builds the Search tab's stack, leaving every header to its screens.
 */
import { StackKey } from '../routes/table';
import { createTabStack } from './tabStack';

export const SearchStackScreen = createTabStack(StackKey.Search, 'none');
