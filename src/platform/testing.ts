// Resets every platform double between tests. Imported only by the Jest set-up and by tests.
import { secureKeyValueControls } from './secureKeyValue/memory';
import { secureStoreControls } from './secureStore/memory';

export { secureKeyValueControls, secureStoreControls };

export function resetPlatformDoubles(): void {
  secureStoreControls.reset();
  secureKeyValueControls.reset();
}
