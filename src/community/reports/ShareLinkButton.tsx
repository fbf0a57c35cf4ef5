import { aTrack } from '@/core/analytics/track';
import { handleModelShare } from '@/core/user/share/shareLinks';
import { SocialButton } from '@/design/components/OptionButtons/SocialButton';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { useStyles } from '@/design/theme/styles/useStyles';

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
