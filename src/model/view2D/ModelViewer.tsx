import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useView3DControlState } from '../view3D/View3DContext';

export type ModelViewerProps = ViewProps & { view3D: ReactNode; view2D: ReactNode };

// Only the side shown is mounted: switching removes the other, and each switch to 3D loads the
// viewer page afresh.
export function ModelViewer({
  view3D,
  view2D,
  children,
  style,
  ...rest
}: ModelViewerProps): React.JSX.Element {
  const { viewing3D } = useView3DControlState();
  return (
    <View style={[styles.viewer, style]} {...rest}>
      {viewing3D ? <View key="3d">{view3D}</View> : <View key="2d">{view2D}</View>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { zIndex: 1, overflow: 'visible' } });
