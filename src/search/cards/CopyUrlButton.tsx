import { aTrack } from '@/core/analytics/track';
import { systemClipboard } from '@/platform/clipboard';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';

export type CopyUrlButtonProps = { url: string; isFirst?: boolean; isLast?: boolean };

/** The options row that copies an outside result's address. */
export function CopyUrlButton({
  url,
  isFirst = true,
  isLast = true,
}: CopyUrlButtonProps): React.JSX.Element {
  const copy = async (): Promise<void> => {
    // encodeURI keeps the address's own characters and turns every other one, "%" included, into
    // its UTF-8 bytes.
    await systemClipboard.setText(encodeURI(url));
    void aTrack('Copy Link', { source: 'Make Options', url });
  };
  return (
    <MoreOptionsButton
      isFirst={isFirst}
      isLast={isLast}
      onPress={() => void copy()}
      Icon={() => <LinkIcon />}
    >
      <ButtonText text="Copy model link" />
    </MoreOptionsButton>
  );
}
