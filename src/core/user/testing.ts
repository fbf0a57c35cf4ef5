// Test support: puts a signed-in user's record in the user store. Imported only by tests.
import type { CurrentUser } from './types';
import { useUserStore } from './userStore';

export function holdUser(likes: number[] = [], id = 42): void {
  useUserStore.setState({
    user: { id, username: 'demo', email: 'demo@vexlos.example', profile: {}, likes } as CurrentUser,
  });
}
