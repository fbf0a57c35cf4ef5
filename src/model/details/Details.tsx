/*
 * Lays out the scrollable content of a details sheet under a fixed header with the name and a
 * close button. It holds no state: values come in through props, and presses go back out through
 * the optional callbacks. Most sections depend on their own value and vanish without it, while the
 * age line and the licence component are rendered in every case. Categories go through
 * CategoryRow, which adds the icon, and the counts go through DetailsStats.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, ScrollView, View } from 'react-native';

import type { Post } from '@/community/posts/types';
import { decodeCategoryComponent } from '@/core/utilities/categoryComponent';
import { getTimeAgo } from '@/core/utilities/age';
import { Pill } from '@/design/components/Pill/Pill';
import { Rule } from '@/design/components/Rule';
import { VexlosMarkdown } from '@/design/components/Markdown/VexlosMarkdown';
import { CalendarIcon } from '@/design/icons/CalendarIcon';
import { ProjectIcon } from '@/design/icons/ProjectIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { XSMedium, XSRegular } from '@/design/kit/primitives/XSText';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { LicensingInformation } from '../license/LicensingInformation';
import { CategoryIcon } from './CategoryIcon';
import { DetailsStats } from './DetailsStats';
import { PostItemCondensed } from './PostItemCondensed';

export type DetailsProps = {
  name?: string | null;
  /**
   * Null or undefined hides the statistics; an id of 0 would still show them. The licence
   * component receives the id too.
   */
  modelId?: number | string | null;
  likesCount?: number | null;
  downloadCount?: number | null;
  viewCount?: number | null;
  /**
   * Passed on to DetailsStats, where it changes only what a missing view count reads as.
   */
  loadingDirectData?: boolean;
  /**
   * Each tag is also its React key, so the list must not hold the same tag twice. Null and an
   * empty list both leave out the whole row.
   */
  tags?: readonly string[] | null;
  modelProject?: Post | null;
  description?: string | null;
  category?: string | null;
  secondaryCategory?: string | null;
  /**
   * A missing date does not remove the age line: it then reads "Unknown".
   */
  created?: string | null;
  license?: string | null;
  onPressClose?(): void;
  /**
   * Tags stay on screen without this callback, and a press on one then does nothing.
   */
  onPressTag?(tag: string): void;
  onPressPost?(post: Post): void;
  /**
   * Handed unchanged to the Markdown component, so it concerns links inside the description and
   * not the other rows.
   */
  onPressLink?(url: string): boolean;
  /**
   * The category row is drawn whenever `category` has text, with or without this callback.
   */
  onPressCategory?(): void;
  onPressSecondaryCategory?(): void;
};

/**
 * Shared by Details and CategoryRow. The `row` style serves both the category lines and the age
 * line, so a change to it moves both.
 */
const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
  },
  title: { flex: 1, fontFamily: theme.typography.font.MEDIUM, fontSize: 18, lineHeight: 24 },
  body: {
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl4,
    gap: theme.spacing.l,
  },
  tags: { gap: theme.spacing.s },
  tag: { borderRadius: theme.spacing.pill },
  project: {
    borderLeftWidth: 2,
    borderLeftColor: theme.colors.grey[100],
    paddingLeft: theme.spacing.l,
    gap: theme.spacing.s,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  category: {
    fontFamily: theme.typography.font.SEMIBOLD,
    fontSize: theme.typography.size.XS,
    ...theme.textColor.link,
  },
}));

/**
 * Shows the full category text but looks up the icon by the category part alone. For
 * "Gridfinity/Base" the whole text is not a name in CategoryIcon's table and would draw no icon.
 * When the part has no icon either, CategoryIcon gives null and the text stands by itself.
 */
function CategoryRow({ text, onPress }: { text: string; onPress?(): void }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <CategoryIcon categoryName={decodeCategoryComponent(text).category} />
      <XSMedium style={styles.category}>{text}</XSMedium>
    </Pressable>
  );
}

/** The details sheet's body: statistics, tags, project, description, categories, age, licence. */
export function Details(props: DetailsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Values that decide whether a section appears are taken out here, and the callbacks are read
  // from `props` where they are used.
  const { name, modelId, tags, modelProject, description, category, secondaryCategory } = props;
  // The `!!` before the conditions matters: for an empty tag list, `tags?.length && …` would yield
  // the number 0, which React Native cannot draw outside a text element. The tags scroll sideways
  // in a plain ScrollView, nested in the sheet's own vertical BottomSheetScrollView.
  return (
    <View>
      <View style={styles.header}>
        <Body style={styles.title}>{name ?? ''}</Body>
        <RoundCloseButton onPress={props.onPressClose} />
      </View>
      <Rule />
      <BottomSheetScrollView contentContainerStyle={styles.body}>
        {modelId != null && (
          <DetailsStats
            likesCount={props.likesCount}
            downloadCount={props.downloadCount}
            viewCount={props.viewCount}
            loadingDirectData={props.loadingDirectData}
          />
        )}
        {!!tags?.length && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tags}
          >
            {tags.map((tag) => (
              <Pill
                key={tag}
                text={tag}
                arrow={false}
                buttonStyle={styles.tag}
                onOpen={() => props.onPressTag?.(tag)}
              />
            ))}
          </ScrollView>
        )}
        {!!modelProject && (
          <View style={styles.project}>
            <View style={styles.label}>
              <ProjectIcon />
              <XSMedium>Projects</XSMedium>
            </View>
            <PostItemCondensed
              item={modelProject}
              onPressPost={(post) => props.onPressPost?.(post)}
            />
          </View>
        )}
        {!!description && (
          <VexlosMarkdown onLinkPress={props.onPressLink}>{description}</VexlosMarkdown>
        )}
        {!!category && <CategoryRow text={category} onPress={props.onPressCategory} />}
        {!!secondaryCategory && (
          <CategoryRow text={secondaryCategory} onPress={props.onPressSecondaryCategory} />
        )}
        <View style={styles.row}>
          <CalendarIcon />
          <XSRegular>{props.created ? getTimeAgo(props.created) : 'Unknown'}</XSRegular>
        </View>
        <LicensingInformation modelId={modelId} license={props.license} />
      </BottomSheetScrollView>
    </View>
  );
}
