import { StackKey } from '../routes/table';
import { createTabStack } from './tabStack';

// The leaderboard is drawn as it is (the table gives it neither frame nor title): it has neither
// a boundary of its own nor the navigator's header.
export const ContestStackScreen = createTabStack(StackKey.Contest, 'titled');
