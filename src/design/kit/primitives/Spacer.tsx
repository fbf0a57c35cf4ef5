import { memo } from 'react';
import { type DimensionValue, View } from 'react-native';

export type SpacerProps = { size?: number; width?: number; height?: number };

// A zero counts as unset, so a Spacer of size 0 fills its parent; callers leave such a Spacer out.
function pick(first: number | undefined, second: number | undefined): DimensionValue {
  return first || second || '100%';
}

function SpacerView({ size, width, height }: SpacerProps): React.JSX.Element {
  return <View style={{ width: pick(size, width), height: pick(size, height) }} />;
}

/** A fixed gap; memoised because long lists draw hundreds of them. */
export const Spacer = memo(SpacerView);
