/*
 * Feeds the options sheet from the home context: the pressed model supplies the ids, name and sha,
 * and the open flag is read and written there too. Before a model is pressed the sheet is still
 * mounted, with undefined fields and without the report and block rows.
 */
import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { BlockUser } from '@/community/blocks/BlockUser';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { ReportUserButton } from '@/community/reports/ReportUserButton';
import { useHome } from '@/discovery/home/HomeProvider';
import { MoreOptions } from '@/model/options/MoreOptions';

// The options of the model whose more button was pressed last, with the report and block rows of
// the model and its owner.
export function HomeOptionsSheet(): React.JSX.Element {
  const { activeModel, isMoreOptionsOpen, setIsMoreOptionsOpen } = useHome();
  // An owner may be missing; then its two rows are left out and the model's own rows remain.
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
