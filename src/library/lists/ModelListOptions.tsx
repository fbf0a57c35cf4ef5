import type { ReactNode } from 'react';

import type { Model } from '@/core/cache/types';
import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { MoreOptions } from '@/model/options/MoreOptions';

type ModelListOptionsProps = {
  model: Model | undefined;
  isOpen: boolean;
  setIsOpen(open: boolean): void;
  showSaveButton?: boolean;
  /** The list's own rows, above the report and block rows. */
  children?: ReactNode;
};

/** The options sheet of a library list's model: its actions, the list's rows, report and block. */
export function ModelListOptions({
  model,
  isOpen,
  setIsOpen,
  showSaveButton,
  children,
}: ModelListOptionsProps): React.JSX.Element {
  return (
    <MoreOptions
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      modelId={model?.id}
      modelName={model?.name}
      modelCurrentSha={model?.currentSha}
      modelPlans={model?.plans}
      modelData={model}
      showSaveButton={showSaveButton}
    >
      {model && (
        <>
          {children}
          <ReportModelButton modelId={model.id} isLast={false} />
          <BlockModelButton modelId={model.id} />
        </>
      )}
    </MoreOptions>
  );
}
