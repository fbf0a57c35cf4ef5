import { aTrack } from '@/core/analytics';
import { handleModelShare } from '@/core/user';
import { SocialButton } from '@/design/components/OptionButtons';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { useStyles } from '@/design/theme';

export type ShareLinkButtonProps = { modelId: number | string };

/** "Share" of an options sheet's top row: the model's link to the share sheet. */
export function ShareLinkButton({ modelId }: ShareLinkButtonProps): React.JSX.Element {
  const { theme } = useStyles();
  const share = (): void => {
    void handleModelShare(modelId);
    // Sent at once, whether or not the user goes on to share.
    void aTrack('Share', { source: 'More Options' });
  };
  return (
    <SocialButton
      onPress={share}
      text="Share"
      Icon={<LinkIcon size={18} color={theme.colors.primary} />}
    />
  );
}
