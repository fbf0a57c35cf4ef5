import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/design/hooks/useKeyboardHeight';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet({
  safeArea: { flex: 1, width: '100%', alignItems: 'center' },
  avoiding: { flex: 1, width: '100%' },
  scroll: { width: '100%' },
  content: { flexGrow: 1 },
});

/** The frame of the e-mail forms: the keyboard never covers a field or the button below it. */
export function KeyboardView({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Gives up the keyboard's height while it shows, as the platform's keyboard-avoiding view does
  // with padding, from the keyboard events that the root's keyboard-height provider follows too.
  const keyboardHeight = useKeyboardHeight();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <View style={[styles.avoiding, { paddingBottom: keyboardHeight }]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator
          contentInsetAdjustmentBehavior="always"
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
