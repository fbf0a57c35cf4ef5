import { theme } from '@/design/theme';

// What image views show while their picture loads.
export const ImageBackgroundColor = theme.colors.white[900];
