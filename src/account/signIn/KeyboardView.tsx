import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyleSheet, useStyles } from '@/design/theme';

const sheet = createStyleSheet({
  safeArea: { flex: 1, width: '100%', alignItems: 'center' },
  avoiding: { flex: 1, width: '100%' },
  scroll: { width: '100%' },
  content: { flexGrow: 1 },
});

/** The frame of the e-mail forms: the keyboard never covers a field or the button below it. */
export function KeyboardView({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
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
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
