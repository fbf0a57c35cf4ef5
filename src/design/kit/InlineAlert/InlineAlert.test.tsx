/*
 * Checks which styles win in InlineAlert by rendering it and reading the merged styles of its
 * alert box and of its message. Colours are written out as hex values instead of being read from
 * the component, so a change to its palette has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';

import { AlertVariant, InlineAlert } from './InlineAlert';

const message = 'You will have to sign in again.';

describe('InlineAlert', () => {
  it.each([
    [AlertVariant.error, '#fcebeb', '#d66760'],
    [AlertVariant.info, '#D6E2EE', '#1b8cf8'],
    [AlertVariant.success, '#e6f8f3', '#04ba83'],
    [AlertVariant.warning, '#fff8e3', '#ac8516'],
  ])('draws %s in its two colours, centred', (variant, background, text) => {
    render(<InlineAlert text={message} variant={variant} />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background, padding: 16 });
    expect(screen.getByText(message)).toHaveStyle({ color: text, textAlign: 'center' });
  });

  // The plain string `warning` is accepted as well as `AlertVariant.warning`, since the prop type
  // is a union of the string values.
  it('aligns a multiline message to the left', () => {
    render(<InlineAlert text={message} variant="warning" multiline />);
    expect(screen.getByText(message)).toHaveStyle({ textAlign: 'left', color: '#ac8516' });
  });

  it("lays the caller's styles under its own", () => {
    render(
      <InlineAlert
        text={message}
        variant="warning"
        multiline
        styles={{ backgroundColor: 'red', padding: 2, borderRadius: 0, marginTop: 12 }}
        textStyles={{ color: 'red', textAlign: 'right', fontFamily: 'inter-bold', fontSize: 12 }}
      />,
    );
    // Radius 0 and padding 2 lose to the box's own 8 and 16, while `marginTop` gets through
    // because the box sets no margin.
    expect(screen.getByRole('alert')).toHaveStyle({
      backgroundColor: '#fff8e3',
      padding: 16,
      borderRadius: 8,
      flex: 0,
      marginTop: 12,
    });
    expect(screen.getByText(message)).toHaveStyle({
      color: '#ac8516',
      textAlign: 'left',
      fontFamily: 'inter-medium',
      fontSize: 12,
    });
  });
});
