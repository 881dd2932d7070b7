/*
 * Draws the header it is given and below it either a sectioned list of texts or a flat list of
 * items. Both lists build their rows with the same helper, which wraps the caller's renderItem in
 * a pressable area and reports the tapped entry with its index.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, SectionList } from 'react-native';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';

import type { DropdownItem, DropdownLevel, DropdownRenderItem, DropdownSection } from './dropdownTypes';

export interface OptionContentProps {
  header: ReactNode;
  /** Sections of texts, or the items of the level shown. */
  sections?: DropdownSection[];
  /**
   * Used only when sections is absent. The values serve as list keys and in the row IDs, so they
   * must differ within a list.
   */
  items?: DropdownItem[];
  level: DropdownLevel;
  renderItem?: DropdownRenderItem;
  renderHeader?: (title: string) => ReactElement | null;
  onRowPress: (item: DropdownItem | string, index: number) => void;
  testID: string;
}

/**
 * Rows the sectioned list draws in its first batch; a longer list adds the rest later.
 */
const INITIAL_SECTION_ROWS = 100;

/** The lists of an options sheet: sections, or one flat level of items. */
export function OptionContent({ header, sections, items, level, renderItem, renderHeader, onRowPress, testID }: OptionContentProps) {
  // In a sectioned list the index counts within the section, so it starts at 0 again under each
  // heading.
  const row = (item: DropdownItem | string, index: number) => {
    const id = `${testID}-row-${typeof item === 'string' ? item : String(item.value)}`;
    return (
      <PressArea testID={id} accessibilityRole="button" onPress={() => onRowPress(item, index)}>
        {renderItem?.(item, index, level) ?? null}
      </PressArea>
    );
  };
  return (
    <>
      {header}
      {sections ? (
        <SectionList
          sections={sections}
          keyExtractor={(item) => item}
          initialNumToRender={INITIAL_SECTION_ROWS}
          renderSectionHeader={({ section }) => renderHeader?.(section.title) ?? null}
          renderItem={({ item, index }) => row(item, index)}
        />
      ) : (
        <FlatList
          data={items ?? []}
          keyExtractor={(item) => String(item.value)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => row(item, index)}
        />
      )}
    </>
  );
}
