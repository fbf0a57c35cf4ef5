import { useHome } from '@/discovery';
import { MoreOptions } from '@/model';

// The options of the model whose more button was pressed last.
export function HomeOptionsSheet(): React.JSX.Element {
  const { activeModel, isMoreOptionsOpen, setIsMoreOptionsOpen } = useHome();
  return (
    <MoreOptions
      isOpen={isMoreOptionsOpen}
      setIsOpen={setIsMoreOptionsOpen}
      modelId={activeModel?.id}
      modelName={activeModel?.name}
      modelCurrentSha={activeModel?.currentSha}
      modelData={activeModel}
      ownerId={activeModel?.owner?.id}
    >
      {/* REPORT/BLOCK ROWS: the report and block rows of the model and its owner go here. */}
      {activeModel ? null : null}
    </MoreOptions>
  );
}
