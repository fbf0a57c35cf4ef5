/*
 * Fills the shared options sheet for a search result, choosing its parts by whether the model's
 * domain is the service's own. An own model gets the top and save buttons; any other gets its
 * address as the subheading, plus a copy row and the toggle for external results. The open state
 * belongs to the parent and is only passed through.
 */
import { View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { MoreOptions } from '@/model/options/MoreOptions';

import { XXSRegular } from '../cards/cardText';
import { CopyUrlButton } from '../cards/CopyUrlButton';
import { OWN_DOMAIN } from '../cards/ownResult';
import { SearchResultToggle } from '../cards/SearchResultToggle';

export type ResultOptionsProps = {
  /**
   * Undefined while no result is chosen; the sheet is still rendered then, but without its rows.
   */
  model: Model | undefined;
  isOpen: boolean;
  setIsOpen(open: boolean): void;
};

const sheet = createStyleSheet((theme) => ({
  rows: { gap: theme.spacing.s },
  address: { color: theme.textColor.secondary.color },
}));

/** The options sheet of a chosen result; a result of another site offers its address instead. */
export function ResultOptions({ model, isOpen, setIsOpen }: ResultOptionsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // With no model this is false, so the own buttons stay hidden.
  const own = model?.domain === OWN_DOMAIN;
  // A result without a page gives an empty string, which both the subheading and the copy row
  // receive.
  const url = model?.attributionUrl ?? '';
  // Reporting uses externalId and falls back to the model's id, while blocking uses the search's
  // modelId and is left out when that is null or undefined. The two ids can differ for one model,
  // so they are not interchangeable.
  return (
    <MoreOptions
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      modelId={model?.externalId ?? undefined}
      modelName={model?.name}
      modelCurrentSha={model?.currentSha}
      modelPlans={model?.plans}
      ownerId={model?.owner?.id}
      modelData={model}
      showTopButtons={own}
      showSaveButton={own}
      subHeading={own ? undefined : <XXSRegular style={styles.address}>{url}</XXSRegular>}
    >
      {model && (
        <View style={styles.rows}>
          <ReportModelButton modelId={model.externalId ?? model.id} />
          {model.modelId != null && <BlockModelButton modelId={model.modelId} />}
          {!own && (
            <>
              <CopyUrlButton url={url} />
              <SearchResultToggle />
            </>
          )}
        </View>
      )}
    </MoreOptions>
  );
}
