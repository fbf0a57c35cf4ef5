// Resets every platform double between tests. Imported only by the Jest set-up and by tests.
import { secureStoreControls } from './secureStore/memory';

export { secureStoreControls };

export function resetPlatformDoubles(): void {
  secureStoreControls.reset();
}
