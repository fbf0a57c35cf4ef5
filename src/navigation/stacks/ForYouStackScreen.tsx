/*
 * Builds the For You tab's stack without any navigator header.
 */
import { StackKey } from '../routes/table';
import { createTabStack } from './tabStack';

export const ForYouStackScreen = createTabStack(StackKey.ForYou, 'none');
