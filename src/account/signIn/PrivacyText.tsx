/*
 * Renders the legal notice as one text with two nested, pressable links that call the caller's
 * navigate; the variant changes only the opening words.
 */
import { ScreenName } from '@/core/constants/screenName';
import { VariantText } from '@/design/kit/primitives/VariantText';

export const PrivacyVariant = { Login: 'login', Public: 'public' } as const;

/**
 * Derived from the object's values, so it is 'login' or 'public' and follows any entry added
 * above.
 */
export type PrivacyVariantValue = (typeof PrivacyVariant)[keyof typeof PrivacyVariant];

export type PrivacyTextProps = {
  /**
   * Asks for one method limited to the two legal routes, so a plain object with a navigate
   * function is enough.
   */
  navigation: {
    navigate(name: typeof ScreenName.TermsAndConditions | typeof ScreenName.PrivacyPolicy): void;
  };
  variant: PrivacyVariantValue;
};

/** The legal notice under the sign-in and sign-up forms, with links to both legal pages. */
export function PrivacyText({ navigation, variant }: PrivacyTextProps): React.JSX.Element {
  // Every variant other than Login gets the public wording, and so would a new one until it has
  // its own branch.
  const opening = variant === PrivacyVariant.Login ? 'By clicking "Log in",' : 'By proceeding,';
  return (
    <VariantText variant="caption11" color="secondary">
      {opening}
      {" you agree to Vexlos'"}
      <VariantText
        variant="caption11"
        color="link"
        onPress={() => navigation.navigate(ScreenName.TermsAndConditions)}
      >
        {' Terms and Conditions '}
      </VariantText>
      {"and acknowledge that the Vexlos'"}
      <VariantText
        variant="caption11"
        color="link"
        onPress={() => navigation.navigate(ScreenName.PrivacyPolicy)}
      >
        {' Privacy Policy '}
      </VariantText>
      applies to you.
    </VariantText>
  );
}
