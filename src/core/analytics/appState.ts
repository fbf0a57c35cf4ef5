import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

// The app's foreground state as the platform reports it now.
export function readAppState(): AppStateName {
  const state: unknown = AppState.currentState;
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}
