/*
 * Draws the bar above a web page and decides what its two buttons do. Each button prefers the
 * caller's callback; without one, back falls to the surrounding navigation and open outside to
 * openInBrowser. The title is worked out from the url on each render, so the bar holds no state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';
import { ExternalLinkIcon } from '@/design/icons/ExternalLinkIcon';
import { XSMedium } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { openInBrowser } from './openInBrowser';

export type WebViewHeaderProps = {
  url?: string;
  onClose?: () => void;
  onOpenExternal?: () => void;
  disableOpenExternal?: boolean;
};

/**
 * Both button slots share this size, so the host between them sits in the middle of the row.
 */
const SLOT = 40;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.s },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  host: { flex: 1, textAlign: 'center' },
}));

// Host with port; an address that cannot be read shows no host.
function hostOf(url: string | undefined): string {
  if (!url) return '';
  try {
    // By the URL standard, host keeps a port only when it is not the scheme's default: 8080 on
    // http stays in the title, 443 on https is dropped.
    return new URL(url).host;
  } catch {
    // The URL constructor throws on text without a scheme, such as vexlos.example/a; caught here,
    // it costs the title and not the whole header.
    return '';
  }
}

// One row: back, the host of the page, and open outside. The last keeps its place when hidden so
// the host stays centred.
export function WebViewHeader({
  url,
  onClose,
  onOpenExternal,
  disableOpenExternal = false,
}: WebViewHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Read from the context because useNavigation throws outside a navigator; here the value is just
  // undefined and the header still renders.
  const navigation = useContext(NavigationContext);

  const close = (): void => {
    // With no callback and nothing to go back to, the press does nothing.
    if (onClose) onClose();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const openExternal = (): void => {
    if (onOpenExternal) onOpenExternal();
    else openInBrowser(url);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={close}
        style={styles.slot}
      >
        <ArrowBackIcon />
      </Pressable>
      <XSMedium style={styles.host}>{hostOf(url)}</XSMedium>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open in external browser"
        disabled={disableOpenExternal}
        accessibilityState={{ disabled: disableOpenExternal }}
        aria-hidden={disableOpenExternal}
        onPress={openExternal}
        style={[styles.slot, disableOpenExternal && styles.hidden]}
      >
        <ExternalLinkIcon />
      </Pressable>
    </View>
  );
}
