import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { ArrowLargeIcon } from '@/design/icons/ArrowLargeIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CollapsibleSections } from './CollapsibleSections';

type AccordionSection<C = unknown> = { title: string; content?: C };

type VisibilityChange = (openSections: number[]) => void;

export type AccordionViewProps<C = unknown> = {
  sections: readonly AccordionSection<C>[];
  renderContent: (section: AccordionSection<C>) => ReactNode;
  open?: boolean;
  disabled?: boolean;
} & (
  | { disableClose?: false; onVisibilityChange: VisibilityChange }
  // A section that cannot be closed by its header needs no one told.
  | { disableClose: true; onVisibilityChange?: VisibilityChange }
);

const sheet = createStyleSheet((theme) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: theme.textVariant.body14,
  titleDisabled: { color: theme.colors.grey[300] },
  closedArrow: { transform: [{ rotate: '-90deg' }] },
}));

type Seen = { open: boolean; disabled: boolean };

/**
 * Open sections after `open` or `disabled` turned true: `open` opens the section, `disabled`
 * closes it and wins when both turn true together. Turning either false changes nothing.
 */
function followFlags(current: number[], before: Seen | undefined, now: Seen): number[] {
  let next = current;
  if (now.open && !before?.open) next = [0];
  if (now.disabled && !before?.disabled) next = [];
  return next;
}

/** A collapsible section: a title row with an arrow over a body shown while open. */
export function AccordionView<C>({
  sections,
  renderContent,
  onVisibilityChange,
  open = false,
  disableClose = false,
  disabled = false,
}: AccordionViewProps<C>): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const [seen, setSeen] = useState<Seen>({ open, disabled });
  const [openSections, setOpenSections] = useState<number[]>(() =>
    followFlags([], undefined, { open, disabled }),
  );
  if (seen.open !== open || seen.disabled !== disabled) {
    setSeen({ open, disabled });
    setOpenSections(followFlags(openSections, seen, { open, disabled }));
  }

  const onChange = (next: number[]): void => {
    if (disableClose) return;
    setOpenSections(next);
    onVisibilityChange?.(next);
  };

  // Built for one section: the header always shows the first one's title.
  const title = sections[0]?.title ?? '';
  const renderHeader = (): React.JSX.Element => (
    <View style={styles.header}>
      <Text style={[styles.title, disabled && styles.titleDisabled]}>{title}</Text>
      {!disableClose && (
        <View style={openSections.length === 0 && styles.closedArrow}>
          <ArrowLargeIcon color={disabled ? theme.colors.grey[200] : theme.colors.grey[600]} />
        </View>
      )}
    </View>
  );

  return (
    <CollapsibleSections
      sections={sections}
      activeSections={openSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      onChange={onChange}
      headerLabel={() => title}
      underlayColor={theme.colors.white[500]}
      disabled={disabled}
    />
  );
}
