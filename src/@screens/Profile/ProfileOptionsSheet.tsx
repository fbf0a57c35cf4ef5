/*
 * Fills the shared options sheet for one of two subjects, a creator or a model. Without a model it
 * turns off the top and save buttons and shows the username where a model's name would stand. The
 * open state belongs to the caller and is only passed through.
 */
import type { Model } from '@/core/cache/types';
import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { BlockUser } from '@/community/blocks/BlockUser';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { ReportUserButton } from '@/community/reports/ReportUserButton';
import { MoreOptions } from '@/model/options/MoreOptions';

export type ProfileOptionsSheetProps = {
  userId: number | string;
  username: string | undefined;
  // The model whose options were asked for; none means the creator's.
  model: Model | undefined;
  isOpen: boolean;
  setIsOpen(open: boolean): void;
};

/** The creator's options (report, block), or a model's with the creator's after them. */
export function ProfileOptionsSheet({
  userId,
  username,
  model,
  isOpen,
  setIsOpen,
}: ProfileOptionsSheetProps): React.JSX.Element {
  if (!model) {
    return (
      <MoreOptions
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        showTopButtons={false}
        showSaveButton={false}
        username={username}
        modelName={username}
      >
        <ReportUserButton ownerId={userId} isFirst />
        <BlockUser userId={userId} />
      </MoreOptions>
    );
  }
  // Both branches return MoreOptions in the same position, so React keeps one instance when the
  // subject changes, and any state inside it carries over from creator to model.
  return (
    <MoreOptions
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      modelId={model.id}
      modelName={model.name}
      modelCurrentSha={model.currentSha}
      modelPlans={model.plans}
      modelData={model}
      username={username}
    >
      <ReportModelButton modelId={model.id} isLast={false} />
      <ReportUserButton ownerId={userId} />
      <BlockModelButton modelId={model.id} />
      <BlockUser userId={userId} />
    </MoreOptions>
  );
}
