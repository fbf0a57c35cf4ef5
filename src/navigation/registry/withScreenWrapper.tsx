import type { ComponentType } from 'react';

import { createSource } from '@/core/utilities/records';

import { withErrorBoundary } from '../boundaries/withErrorBoundary';
import type { ScreenProps } from '../types';
import { ScreenWrapper } from './ScreenWrapper';

// A screen as the navigators register it: framed, inside a boundary named after its route, so
// that a failure in the frame or the screen replaces only this screen.
export function withScreenWrapper(
  ScreenComponent: ComponentType<ScreenProps>,
  routeName: string,
): ComponentType<ScreenProps> {
  function FramedScreen(screenProps: ScreenProps): React.JSX.Element {
    return <ScreenWrapper ScreenComponent={ScreenComponent} screenProps={screenProps} />;
  }
  FramedScreen.displayName = `Framed(${routeName})`;
  return withErrorBoundary(FramedScreen, { source: createSource(routeName) });
}
