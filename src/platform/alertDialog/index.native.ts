import { Alert } from 'react-native';

import type { AlertDialog } from './types';

// Phone form: the system's own alert.
export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    Alert.alert(title, message, [...buttons]);
  },
  Host: () => null,
};
