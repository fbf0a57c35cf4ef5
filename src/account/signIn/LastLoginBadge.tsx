import type { StyleProp, ViewStyle } from 'react-native';

import type { AuthProvider } from '@/core/session/authProviders';
import { Badge } from '@/design/components/Badge/Badge';

import { useLastAuthProvider } from '../lastAuthProvider/LastAuthProvider';

export type LastLoginBadgeProps = { provider: AuthProvider; style?: StyleProp<ViewStyle> };

/** "Last login" on the button of the provider this device last signed in with. */
export function LastLoginBadge({ provider, style }: LastLoginBadgeProps): React.JSX.Element | null {
  const last = useLastAuthProvider();
  return last === provider ? <Badge text="Last login" style={style} /> : null;
}
