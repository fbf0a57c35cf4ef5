/*
 * Checks which text the two extra-small components show, what a caller may override, and that
 * `EllipsisText` stays a plain single line whatever it is passed.
 */
import { render, screen } from '@testing-library/react-native';

import { EllipsisText } from './EllipsisText/EllipsisText';
import { XSMedium, XSRegular } from './XSText';

describe('XSMedium and XSRegular', () => {
  // The rows walk the fallback order: placeholder, then `text`, then `children` over `text`. Each
  // also expects the default limit of one line.
  it.each([
    [XSRegular, {}, 'XS Regular'],
    [XSMedium, {}, 'XS Medium'],
    [XSRegular, { text: 'Mark all as read' }, 'Mark all as read'],
    [XSRegular, { text: 'Mark all as read', children: 'Clear' }, 'Clear'],
  ])('shows the right text (%#)', (Component, props, shown) => {
    render(<Component {...props} />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  it("takes the caller's line count, props and style after its own", () => {
    render(
      <XSMedium numberOfLines={3} accessibilityLabel="Hint" style={{ fontSize: 20 }}>
        Hint
      </XSMedium>,
    );
    // The medium font survives beside the new size, so the caller's style is merged rather than
    // swapped in.
    const text = screen.getByLabelText('Hint');
    expect(text.props.numberOfLines).toBe(3);
    expect(text).toHaveStyle({ fontFamily: 'inter-medium', fontSize: 20 });
  });
});

describe('EllipsisText', () => {
  it('keeps to one line and ignores a style', () => {
    // Cast to `object` because the props type has no `style`, which the spread would otherwise be
    // refused for.
    const props = { style: { color: 'red' } } as object;
    render(<EllipsisText {...props}>A very long creator name</EllipsisText>);
    const text = screen.getByText('A very long creator name');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.style).toBeUndefined();
  });
});
