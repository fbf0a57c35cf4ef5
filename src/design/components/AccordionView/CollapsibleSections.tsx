/*
 * Draws a column of sections whose open state belongs to the caller. The indexes of the open ones
 * come in as activeSections, a press sends the next list out through onChange, and the drawing
 * follows once the caller passes that list back.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

export type CollapsibleSectionsProps<S> = {
  sections: readonly S[];
  /**
   * Positions in sections, not identities: inserting a section ahead of an open one moves the open
   * state to its neighbour.
   */
  activeSections: readonly number[];
  renderHeader: (section: S, index: number, isActive: boolean) => React.JSX.Element;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  onChange: (activeSections: number[]) => void;
  headerLabel: (section: S) => string;
  underlayColor?: string;
  /**
   * Blocks header presses only; bodies listed as active stay on screen.
   */
  disabled?: boolean;
};

/**
 * Sections with a pressable header over a body shown while the section is open. Opening and
 * closing are instant; a header press reports the new list of open sections and changes nothing
 * itself.
 */
export function CollapsibleSections<S>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  headerLabel,
  underlayColor,
  disabled = false,
}: CollapsibleSectionsProps<S>): React.JSX.Element {
  const toggle = (index: number): void => {
    // Builds a new list and leaves the given one untouched. With [0, 2] open, pressing 2 reports
    // [0] and pressing 1 reports [0, 2, 1], in order of opening.
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index}>
            <TouchableHighlight
              onPress={() => toggle(index)}
              disabled={disabled}
              underlayColor={underlayColor}
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section)}
              accessibilityState={{ expanded: isActive, disabled }}
            >
              {renderHeader(section, index, isActive)}
            </TouchableHighlight>
            {isActive && renderContent(section, index, isActive)}
          </View>
        );
      })}
    </View>
  );
}
