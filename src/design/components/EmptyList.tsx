import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMounted } from '@/design/hooks/useMounted';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type EmptyListProps = {
  children?: ReactNode;
  isValidating?: boolean;
  models?: readonly unknown[];
  interactable?: boolean;
};

// Long enough for a read that ends empty and refills at once not to flash the empty state.
const SHOW_DELAY = 300;

const sheet = createStyleSheet((theme) => ({
  shown: {
    position: 'absolute',
    top: 100,
    width: '100%',
    height: '100%',
    padding: 2 * theme.spacing.xl4,
    alignItems: 'center',
  },
  // Invisible children must not catch taps either, nor take room from the list beside them.
  hidden: { position: 'absolute', width: '100%', opacity: 0, pointerEvents: 'none' },
  behind: { zIndex: -1 },
}));

/**
 * A list's empty state, shown a moment after a read has ended with no items. Unless
 * `interactable`, it lies behind the list so the list keeps the touches.
 */
export function EmptyList({
  children,
  isValidating,
  models,
  interactable = false,
}: EmptyListProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const mounted = useMounted();
  const [visible, setVisible] = useState(false);
  // Absent models count as not empty: the list has not been read yet.
  const empty = !isValidating && models?.length === 0;
  const latestEmpty = useRef(empty);
  useEffect(() => {
    latestEmpty.current = empty;
  });

  const firstRun = useRef(true);
  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (!first && isValidating) return;
    // Not cleared: each timer shows what the latest draw found when it fires.
    setTimeout(() => {
      if (mounted.current) setVisible(latestEmpty.current);
    }, SHOW_DELAY);
  }, [isValidating, mounted]);

  return (
    <View style={[visible ? styles.shown : styles.hidden, !interactable && styles.behind]}>
      {children}
    </View>
  );
}
