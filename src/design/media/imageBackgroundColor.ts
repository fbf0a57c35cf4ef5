import { theme } from '@/design/theme/theme';

// What image views show while their picture loads.
export const ImageBackgroundColor = theme.colors.white[900];
