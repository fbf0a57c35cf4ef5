/*
 * Shows one plan's content as a grid, one folder at a time. MembershipModels checks the id and
 * mounts the provider; the header and the content below it share that context. Pressing a folder
 * in the header steps down through setFolderId, and the back arrow steps up by the path, which
 * runs from the top level to the open folder. Items are drawn as model cards or plan file cards,
 * and the options sheet is given models only.
 */
import { useMemo } from 'react';
import { Image, type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { FolderIcon } from '@/design/icons/FolderIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { LibraryModelGrid } from '@/library/lists/LibraryModelGrid';
import { ModelListOptions } from '@/library/lists/ModelListOptions';
import {
  MembershipModelsProvider,
  useMembershipModels,
} from '@/library/membershipContent/MembershipModelsProvider';
import { StandaloneCard } from '@/library/membershipContent/StandaloneCard';
import { isPlanFile, type MembershipListItem } from '@/library/membershipContent/types';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';

const FANCY_FOLDER = require('./@images/fancy_folder.png') as number;
const SOURCE = { source: 'MembershipModels' };
/**
 * The part of the window's width that a folder name may take before it is cut to one line: in a
 * window 400 wide, 320.
 */
const FOLDER_NAME_SHARE = 0.8;

const sheet = createStyleSheet((theme) => ({
  header: {
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.s,
    marginBottom: theme.spacing.l,
  },
  folders: { gap: theme.spacing.s },
  folder: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.spacing.s,
    backgroundColor: theme.colors.grey[100],
  },
  // A function, because the width is known only while drawing and changes when the window turns or
  // is resized.
  folderName: (width: number) => ({ maxWidth: width * FOLDER_NAME_SHARE }),
  picture: { width: 120, height: 123 },
  empty: { marginTop: theme.spacing.l, textAlign: 'center' },
}));

type Props = ScreenProps<typeof ScreenName.MembershipsModels>;

/**
 * A plan file and a model may carry the same id. The prefix keeps their keys apart: file 81 gives
 * standaloneFile:81 and model 81 gives 81.
 */
const keyOf = (item: MembershipListItem): string =>
  isPlanFile(item) ? `standaloneFile:${item.file.id}` : String(item.id);

function ContentHeader({ planName }: { planName: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const { folders, path, setFolderId } = useMembershipModels();
  // Plan Supporter with the folders Season one and Bonus parts gives "Supporter > Season one >
  // Bonus parts". While the path is missing, the plan's name stands alone.
  const heading = [planName, ...(path ?? []).map((step) => step.name)].join(' > ');
  return (
    <View style={styles.header}>
      <Title variant={TitleVariant.tertiary}>{heading}</Title>
      {!!folders?.length && (
        <View style={styles.folders}>
          <VariantText variant="label12Bold">Folders</VariantText>
          {folders.map((folder) => (
            <Pressable
              key={String(folder.id)}
              style={styles.folder}
              onPress={() => setFolderId(folder.id)}
              accessibilityRole="button"
              accessibilityLabel={folder.name}
            >
              <FolderIcon />
              <VariantText variant="body14" numberOfLines={1} style={styles.folderName(width)}>
                {folder.name}
              </VariantText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

function MembershipModelsContent({ route, navigation }: Props): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Used for display only: without a plan the title falls back to Models and the heading to an
  // empty name, while the provider goes by the membership id.
  const plan = route.params?.plan;
  const list = useMembershipModels();
  const { path, folderId, setFolderId, handleOpenMoreOptions } = list;

  // Only this arrow steps up through the folders; the system back leaves from any of them.
  const back = (): void => {
    // Without a path the folder id tells the level, undefined being the top. With the path 11, 13
    // the length is 2, so the entry at index 0 is the parent and folder 11 opens. With one entry,
    // or inside a folder whose path is missing, the arrow goes to the top level.
    const atTop = path ? path.length === 0 : folderId === undefined;
    if (atTop) navigation.goBack();
    else if (path && path.length >= 2) setFolderId(path[path.length - 2]!.folderId);
    else setFolderId(undefined);
  };

  // Rebuilt only when the handler changes. The cast narrows the handler's argument to what this
  // branch passes: plan files have already returned above it.
  const renderItem = useMemo<ListRenderItem<MembershipListItem>>(
    () =>
      function MembershipItem({ item }) {
        if (isPlanFile(item)) return <StandaloneCard item={item} />;
        return (
          <TwoColumnCard
            model={item}
            source={SOURCE}
            onMoreOptions={handleOpenMoreOptions as (model: Model) => void}
          />
        );
      },
    [handleOpenMoreOptions],
  );
  // The pressed item is typed as a list item, so it may be a plan file; the sheet then gets
  // undefined in its place.
  const active = list.activeModel;
  return (
    <Main>
      <ActiveMediaContextProvider>
        <ScreenHeader
          light
          showBack
          handleBack={back}
          title={
            typeof plan?.ownerUsername === 'string' && plan.ownerUsername
              ? plan.ownerUsername
              : 'Models'
          }
        />
        {/* Behind the list, so that the folder buttons above it stay pressable. */}
        <EmptyList models={list.models} isValidating={list.isValidating}>
          <Image source={FANCY_FOLDER} style={styles.picture} accessibilityIgnoresInvertColors />
          <Body bold centerText style={styles.empty}>
            There are no models to display
          </Body>
        </EmptyList>
        <LibraryModelGrid
          testID="membership-models-list"
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          header={<ContentHeader planName={plan?.name ?? ''} />}
        />
        <ModelListOptions
          model={active && !isPlanFile(active) ? active : undefined}
          isOpen={list.isMoreOptionsOpen}
          setIsOpen={list.setIsMoreOptionsOpen}
          showSaveButton={false}
        />
      </ActiveMediaContextProvider>
    </Main>
  );
}

/** The folders, models and plan files of one plan, for one of the user's memberships. */
export function MembershipModels(props: Props): React.JSX.Element | null {
  const membershipId = props.route.params?.membershipId;
  // Both lists that open it name the membership; without one there is nothing to read.
  if (membershipId == null || membershipId === '') return null;
  // This component calls no hooks, so the early return above cannot upset their order; those that
  // read the list run below the provider.
  return (
    <MembershipModelsProvider membershipId={membershipId}>
      <MembershipModelsContent {...props} />
    </MembershipModelsProvider>
  );
}
