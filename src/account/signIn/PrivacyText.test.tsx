/*
 * Renders both wordings of the legal notice and presses its links with a mock navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrivacyText, PrivacyVariant, type PrivacyVariantValue } from './PrivacyText';

describe('the legal notice', () => {
  it.each<[PrivacyVariantValue, string]>([
    [PrivacyVariant.Login, 'By clicking "Log in",'],
    [PrivacyVariant.Public, 'By proceeding,'],
  ])('in the %s wording reads as one line and links both pages', (variant, opening) => {
    const navigate = jest.fn();
    render(<PrivacyText navigation={{ navigate }} variant={variant} />);
    // The match is on the text of the whole notice, nested links included, so a missing space
    // around a link would fail it.
    expect(
      screen.getByText(
        `${opening} you agree to Vexlos' Terms and Conditions and acknowledge that the ` +
          "Vexlos' Privacy Policy applies to you.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Call order proves that each link goes to its own screen.
    expect(navigate.mock.calls).toEqual([['TermsAndConditions'], ['PrivacyPolicy']]);
  });
});
