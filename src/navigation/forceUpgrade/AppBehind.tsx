import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type InertNode = {
  setAttribute?(name: string, value: string): void;
  removeAttribute?(name: string): void;
};

// The app under the upgrade layer. While hidden it is out of the accessibility tree, and in the
// browser build `inert` also keeps keyboard focus and clicks away from it.
export function AppBehind({
  hidden,
  children,
}: {
  hidden: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as InertNode | null;
    if (hidden) node?.setAttribute?.('inert', '');
    else node?.removeAttribute?.('inert');
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
