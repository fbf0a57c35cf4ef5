import { BlockModelButton, BlockUser, ReportModelButton, ReportUserButton } from '@/community';
import { useHome } from '@/discovery';
import { MoreOptions } from '@/model';

// The options of the model whose more button was pressed last, with the report and block rows of
// the model and its owner.
export function HomeOptionsSheet(): React.JSX.Element {
  const { activeModel, isMoreOptionsOpen, setIsMoreOptionsOpen } = useHome();
  const ownerId = activeModel?.owner?.id;
  return (
    <MoreOptions
      isOpen={isMoreOptionsOpen}
      setIsOpen={setIsMoreOptionsOpen}
      modelId={activeModel?.id}
      modelName={activeModel?.name}
      modelCurrentSha={activeModel?.currentSha}
      modelData={activeModel}
      ownerId={ownerId}
    >
      {activeModel && (
        <>
          <ReportModelButton modelId={activeModel.id} isLast={false} />
          {ownerId != null && <ReportUserButton ownerId={ownerId} />}
          <BlockModelButton modelId={activeModel.id} />
          {ownerId != null && <BlockUser userId={ownerId} />}
        </>
      )}
    </MoreOptions>
  );
}
