import { createContext } from 'react';

import { noop } from '@/core/utilities/noop';

// How a screen tells the app's cache that it came back into view. The cache owns the focus
// source, and each read decides by its own screen's visibility whether to revalidate.
export const ScreenFocusContext = createContext<() => void>(noop);
