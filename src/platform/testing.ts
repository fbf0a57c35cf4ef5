// Resets every platform double between tests. Imported only by the Jest set-up and by tests.
import { crashReporterControls } from './crashReporter/memory';
import { imageCacheControls } from './imageCache/memory';
import { secureKeyValueControls } from './secureKeyValue/memory';
import { secureStoreControls } from './secureStore/memory';

export { crashReporterControls, imageCacheControls, secureKeyValueControls, secureStoreControls };

export function resetPlatformDoubles(): void {
  secureStoreControls.reset();
  secureKeyValueControls.reset();
  crashReporterControls.reset();
  imageCacheControls.reset();
}
