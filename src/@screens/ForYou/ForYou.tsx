/*
 * Wraps the For You screen in the crash reporter's profiler under the name ForYou, handing its
 * props on unchanged.
 */
import type { ScreenName } from '@/core/constants/screenName';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { ForYouScreen } from './ForYouScreen';

function ForYouContent(props: ScreenProps<typeof ScreenName.ForYou>): React.JSX.Element {
  return <ForYouScreen {...props} />;
}

export const ForYou = crashReporter.withProfiler(ForYouContent, 'ForYou');
