/*
 * Builds the Home tab's stack, whose screens draw their own headers.
 */
import { StackKey } from '../routes/table';
import { createTabStack } from './tabStack';

export const HomeStackScreen = createTabStack(StackKey.Home, 'none');
