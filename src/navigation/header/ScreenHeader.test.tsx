/*
 * Renders ScreenHeader with different props and checks the background it picks, the limits on its
 * title, and which callback or button the two sides end up with. Most of the button behaviour
 * under test belongs to Header, reached through the props that ScreenHeader passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/design/theme/theme';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

function backgroundOf(props: ScreenHeaderProps): unknown {
  const { UNSAFE_root } = render(<ScreenHeader {...props} />);
  // The first View in tree order is the outermost one, which carries the background; flattening
  // merges its list of styles so that the colour can be read.
  const outer = UNSAFE_root.findAllByType(View)[0];
  return StyleSheet.flatten(outer?.props.style)?.backgroundColor;
}

describe('ScreenHeader', () => {
  // The cases follow the order of precedence: a listed title or light wins over transparent, and
  // grey is what remains when nothing else applies.
  it.each<[string, ScreenHeaderProps, string]>([
    ['a fixed title', { title: 'Saved to Sync' }, theme.colors.backgroundPrimary],
    [
      'light over transparent',
      { title: 'Model', light: true, transparent: true },
      theme.colors.backgroundPrimary,
    ],
    ['transparent', { title: 'Model', transparent: true }, 'transparent'],
    ['neither', { title: 'Model' }, theme.colors.white[600]],
  ])('picks its background for %s', (_case, props, color) => {
    expect(backgroundOf(props)).toBe(color);
  });

  it('keeps a hidden back button out of reach, and goes back through handleBack', () => {
    const handleBack = jest.fn();
    const { rerender } = render(<ScreenHeader title="Blocked" handleBack={handleBack} />);
    // The button is still drawn here, but the query skips elements hidden from accessibility.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<ScreenHeader title="Blocked" handleBack={handleBack} showBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line within three quarters of the window', () => {
    render(<ScreenHeader title={'A very long title '.repeat(10)} />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    // The limit follows the window, not the text: a window 400 wide allows 300.
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(
      Dimensions.get('window').width * 0.75,
    );
  });

  it('calls onAction only when both onAction and onClose are given', () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    render(<ScreenHeader title="Post" onAction={onAction} onClose={onClose} />);
    // Without an ActionIcon the right side is the close button, and pressing it runs onAction
    // because that callback takes precedence.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows ActionIcon in a button that cannot be pressed without an operation', () => {
    render(<ScreenHeader title="Post" ActionIcon={<Text>share</Text>} actionLabel="Share" />);
    expect(screen.getByText('share')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    // The icon takes the right slot even without a callback, so no close button may appear beside
    // it or in its place.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws content in place of the title', () => {
    render(<ScreenHeader title="unused" content={<Text>custom middle</Text>} />);
    expect(screen.getByText('custom middle')).toBeOnTheScreen();
    expect(screen.queryByText('unused')).toBeNull();
  });
});
