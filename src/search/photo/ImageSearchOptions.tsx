import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import type { Model } from '@/core/cache/types';
import { MoreOptions } from '@/model/options/MoreOptions';

import { OWN_DOMAIN } from '../cards/ownResult';

export type ImageSearchOptionsProps = {
  model: Model | undefined;
  isOpen: boolean;
  setIsOpen(open: boolean): void;
};

// The options sheet of one result, with its report and block rows; outside results get neither
// the top buttons nor the save.
export function ImageSearchOptions({
  model,
  isOpen,
  setIsOpen,
}: ImageSearchOptionsProps): React.JSX.Element {
  const own = model?.domain === OWN_DOMAIN;
  return (
    <MoreOptions
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      modelId={model?.id}
      modelName={model?.name}
      modelCurrentSha={model?.currentSha}
      showTopButtons={own}
      showSaveButton={own}
    >
      {model?.id != null && <ReportModelButton modelId={model.id} />}
      {model?.id != null && <BlockModelButton modelId={model.id} />}
    </MoreOptions>
  );
}
