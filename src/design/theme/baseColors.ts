export const white = '#FFFFFF';
export const black = '#000000';

/** Marks a palette slot that has no chosen colour yet; its loudness makes such a slot easy to spot. */
export const UNDEFINED_COLOR = '#ECFF8F';

export const gray = {
  10: '#F7F7FC',
  25: '#F2F2F7',
  50: '#E5E5EA',
  100: '#D1D1D6',
  200: '#C7C7CC',
  300: '#AEAEB2',
  400: '#8E8E93',
  500: '#636366',
  600: '#48484A',
  700: '#3A3A3C',
  800: '#2C2C2E',
  900: '#1C1C1E',
};
