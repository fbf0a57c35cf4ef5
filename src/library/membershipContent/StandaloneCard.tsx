/*
 * Shows a plan file as a half-width tile and decides on a press whether to download at once or to
 * ask first. The file's plans are matched to an active subscription, whose usage supplies the
 * limit, the used count and the files already downloaded. Unlimited plans and files downloaded
 * before go straight to the download. Otherwise the card asks whether this file is free of charge
 * to the allowance and opens a sheet worded from the answer. A finished download reads the usage
 * again.
 */
import { memo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { DownloadFileIcon } from '@/design/icons/DownloadFileIcon';
import { StandaloneFileIcon } from '@/design/icons/StandaloneFileIcon';
import { Button } from '@/design/kit/buttons/Button/Button';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useSubscriptions } from '@/library/access/useSubscriptions';
import { useStandaloneFileDownload } from '@/library/standaloneDownload/useStandaloneFileDownload';

import { fetchCanDownloadPremiumStandaloneFile } from './requests';
import type { PlanFileItem } from './types';
import { useMembershipUsage } from './useMembershipUsage';

const sheet = createStyleSheet((theme) => ({
  card: { marginBottom: theme.spacing.xl, gap: theme.spacing.s },
  tile: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ImageBackgroundColor,
  },
  badge: {
    position: 'absolute',
    right: theme.spacing.s,
    bottom: theme.spacing.s,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[500],
  },
  body: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.l,
    paddingBottom: theme.spacing.xl3,
    gap: theme.spacing.l,
  },
  download: { backgroundColor: theme.colors.brandPrimary, alignItems: 'center' },
  cancel: { alignSelf: 'center', padding: theme.spacing.s },
}));

// The sheet's text, from what is left of the allowance and whether the download would use one.
function allowanceText(
  remaining: number,
  limit: number | string | undefined,
  available: boolean | undefined,
): { text: string; offersDownload: boolean } {
  // With a limit of 5 and 1 used, `remaining` is 4 and the text says 4 of 5. This branch comes
  // first, so `available` matters only once the allowance is used up.
  if (remaining > 0) {
    return {
      text: `You have ${remaining} of ${limit} downloads remaining in this plan. Do you wish to continue?`,
      offersDownload: true,
    };
  }
  // With nothing remaining, a download is still offered if it would not use one. An undefined
  // answer, as after a failed request, falls through to the refusal below.
  if (available) {
    return {
      text: `You have ${remaining} of ${limit} downloads remaining in this plan.  This will not use a download. Do you wish to continue?`,
      offersDownload: true,
    };
  }
  return { text: 'You have 0 downloads remaining in this plan.', offersDownload: false };
}

/** A plan's own file: downloaded straight to the share sheet, within the plan's allowance. */
export const StandaloneCard = memo(function StandaloneCard({
  item,
}: {
  item: PlanFileItem;
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  const { download, bottomSheetRef, isDownloading } = useStandaloneFileDownload();
  const { activeSubscriptions } = useSubscriptions();
  // Ids may be numbers or strings, so both sides are turned into numbers before they are compared:
  // '12' matches 12.
  const planIds = item.planIds.map(Number);
  // The first active subscription to one of the file's plans supplies the allowance. If there is
  // none, the usage hook gets no id and reads nothing.
  const membership = activeSubscriptions.find((entry) => planIds.includes(Number(entry.plan?.id)));
  const { downloadInfo, hasUnlimitedDownloads, mutate } = useMembershipUsage(membership?.id);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const fileId = item.file.id;
  // Two cards fit side by side: on a 400-point window each gets 200 less the `xl` spacing. The
  // tile's height follows from this width.
  const width = windowWidth / 2 - theme.spacing.xl;

  // Reading the usage again updates the remaining count and the downloaded ids, so the next press
  // on this file can skip the sheet. The dismissal is optional because a direct download may
  // finish with no sheet mounted.
  const onComplete = (): void => {
    mutate();
    bottomSheetRef.current?.dismiss();
  };
  // Shared by the direct path in `press` and the sheet's Download button, so both finish through
  // `onComplete`.
  const start = (): void => void download({ fileId, onComplete });
  const press = async (): Promise<void> => {
    // Compared as strings because the ids may arrive as numbers or strings: 82 and '82' are the
    // same file. Without usage data the list is empty.
    const downloaded = (downloadInfo?.downloadedStandaloneFileIds ?? []).map(String);
    if (hasUnlimitedDownloads || downloaded.includes(String(fileId))) {
      start();
      return;
    }
    // Awaited before the sheet is presented, so that its text does not change from a refusal to an
    // offer while it is open. A failed request gives undefined, and the sheet then goes by the
    // remaining count alone.
    setAvailable(await fetchCanDownloadPremiumStandaloneFile(fileId));
    bottomSheetRef.current?.present();
  };

  const limit = downloadInfo?.limit;
  // A limit that is not a number counts as 0 here, which suits 'unlimited' because `press`
  // downloads those files without the sheet. A missing `used` counts as 0, so a limit of 5 leaves
  // 5.
  const remaining = (typeof limit === 'number' ? limit : 0) - (downloadInfo?.used ?? 0);
  // Without usage data there is no text, and the sheet's body stays empty.
  const allowance = downloadInfo ? allowanceText(remaining, limit, available) : undefined;
  return (
    <View style={[styles.card, { width }]}>
      <Pressable
        onPress={() => void press()}
        accessibilityRole="button"
        accessibilityLabel={item.file.name}
        style={[styles.tile, { width, height: width * 1.22 }]}
      >
        <StandaloneFileIcon size={48} />
        <View style={styles.badge}>
          {isDownloading ? <Spinner /> : <DownloadFileIcon size={16} />}
        </View>
      </Pressable>
      <VariantText variant="label12" numberOfLines={2}>
        {item.file.name}
      </VariantText>
      <VexlosBottomSheetLayout
        bottomSheetRef={bottomSheetRef}
        title="Premium Download"
        enableDynamicSizing
      >
        {allowance ? (
          <View style={styles.body}>
            <VariantText variant="body14">{allowance.text}</VariantText>
            {allowance.offersDownload && (
              <>
                <Button
                  variant="primary"
                  disabled={isDownloading}
                  loading={isDownloading}
                  textColor={theme.colors.white[500]}
                  styles={styles.download}
                  accessibilityLabel="Download"
                  onPress={start}
                >
                  Download
                </Button>
                <Pressable
                  style={styles.cancel}
                  onPress={() => bottomSheetRef.current?.dismiss()}
                  accessibilityRole="button"
                  accessibilityLabel="Cancel"
                >
                  <VariantText variant="label14Bold" color="link">
                    Cancel
                  </VariantText>
                </Pressable>
              </>
            )}
          </View>
        ) : null}
      </VexlosBottomSheetLayout>
    </View>
  );
});
