/*
 * Chooses the pills of an own search result from the viewer's access to the model. The paid model
 * hook reports access and the kind of sale, and these pick between buying, joining and
 * downloading, while the save pill is drawn in every case. Saving goes through the collection
 * hook, whose saved flag also sets that pill's icon and label.
 */
import { StyleSheet, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { Pill } from '@/design/components/Pill/Pill';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { XSMedium } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { MarketplaceButton } from '@/library/access/MarketplaceButton';
import { MembershipButton } from '@/library/access/MembershipButton';
import { usePaidModel } from '@/library/access/usePaidModel';
import { useSaveToCollection } from '@/library/collections/useSaveToCollection';

export type SearchResultActionsProps = { model: Model; onDownload?: () => void };

/**
 * Passed as the source to the buy, membership and save actions alike, so the three report the same
 * place.
 */
const SOURCE = 'Search';
const ICON_SIZE = 12;

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    gap: { width: theme.spacing.s },
    pill: {
      height: 28,
      backgroundColor: theme.colors.grey[100],
      borderWidth: 0,
      paddingHorizontal: theme.spacing.l,
    },
    label: { gap: theme.spacing.xs2 },
    rounded: {
      marginHorizontal: 0,
      borderRadius: 50,
      paddingVertical: theme.spacing.xs2,
      paddingHorizontal: theme.spacing.l,
    },
    member: { marginHorizontal: 0, borderRadius: 50 },
    memberLabel: {
      color: theme.colors.white[500],
      paddingVertical: theme.spacing.xs,
      paddingHorizontal: theme.spacing.l,
    },
  }),
);

/** A result's pills: buy, become a member or download, then save. */
export function SearchResultActions({
  model,
  onDownload,
}: SearchResultActionsProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { noAccess, isMarketplaceModel, isSubscriptionModel } = usePaidModel(model);
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({
    modelId: model.id,
  });
  const owner = model.owner;
  // Buying needs the owner's id and username, so a model without an owner is not treated as locked
  // here and gets the Download pill even when the hook reports no access.
  const locked = noAccess && !!owner;
  // An empty plans list still counts as having plans, because the test is for undefined and not
  // for length.
  const save = (): void =>
    void handleShowSaveToCollection({
      source: { source: SOURCE },
      hasPlans: model.plans !== undefined,
    });
  const iconColor = theme.colors.primary;

  // A locked model sold both ways gets the membership button and not Buy, since Buy also requires
  // that there is no subscription. For example, no access with both flags true draws "Become a
  // member" and "Save", while the same model with access draws "Download" and "Save".
  return (
    <View style={styles.row}>
      {locked && isMarketplaceModel && !isSubscriptionModel && (
        <MarketplaceButton
          primary
          text="Buy"
          source={SOURCE}
          model={model}
          modelId={model.id}
          modelName={model.name}
          ownerId={owner.id}
          username={owner.username}
          style={styles.rounded}
        />
      )}
      {locked && isSubscriptionModel && (
        <MembershipButton model={model} source={SOURCE} preload={false} buttonStyle={styles.member}>
          <XSMedium style={styles.memberLabel}>Become a member</XSMedium>
        </MembershipButton>
      )}
      {!locked && (
        <Pill buttonStyle={styles.pill} onOpen={onDownload} accessibilityLabel="Download">
          <View style={[styles.row, styles.label]}>
            <DownloadIcon size={ICON_SIZE} color={iconColor} />
            <XSMedium>Download</XSMedium>
          </View>
        </Pill>
      )}
      <View style={styles.gap} />
      <Pill
        buttonStyle={styles.pill}
        onOpen={save}
        accessibilityLabel={isSavedToCollection ? 'Saved' : 'Save'}
      >
        <View style={[styles.row, styles.label]}>
          <BookmarkIcon size={ICON_SIZE} color={iconColor} filled={isSavedToCollection} />
          <XSMedium>{isSavedToCollection ? 'Saved' : 'Save'}</XSMedium>
        </View>
      </Pill>
    </View>
  );
}
