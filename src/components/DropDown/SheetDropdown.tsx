/*
 * Joins the closed field, the sheet, its header and its list into one select. This component owns
 * the state: whether the sheet is open, the search text, and the level with its children in a
 * cascading list. A tap on the field opens the sheet, the header changes the search or the level,
 * and a row tap is either reported to the caller or opens the next level. The chosen value is not
 * kept here; the caller passes it back as value.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

import { DropdownField } from './DropdownField';
import { OptionContent } from './OptionContent';
import { OptionHeader } from './OptionHeader';
import { OptionSheet } from './OptionSheet';
import type { DropdownItem, DropdownKind, DropdownRenderItem, DropdownSection, DropdownSelection } from './dropdownTypes';

type DropdownData = DropdownItem[] | DropdownSection[];

// One empty list for every dropdown without data, so that "data changed" means a new list from the caller.
const NO_DATA: DropdownItem[] = [];

export interface DropdownProps {
  /**
   * Must fit type: sections for 'section', items otherwise. The casts further down do not check
   * this.
   */
  data?: DropdownData;
  /**
   * When absent, the list is flat and a row tap closes the sheet, as with 'singular'.
   */
  type?: DropdownKind;
  renderItem?: DropdownRenderItem;
  onPress?: (selection: DropdownSelection) => void;
  label?: string;
  value?: string;
  placeholder?: string;
  title?: string;
  searchable?: boolean;
  /** Gives the list to show for `data` and a non-empty search text. */
  onSearch?: (data: DropdownData, searchText: string) => DropdownData;
  searchablePlaceholder?: string;
  renderHeader?: (title: string) => ReactElement | null;
  maxHeight?: DimensionValue;
  disabled?: boolean;
  testID?: string;
}

/** A select field that opens its own sheet with a flat, sectioned or two-level list, optionally searchable. */
export default function Dropdown({
  data = NO_DATA,
  type,
  renderItem,
  onPress,
  label,
  value,
  placeholder,
  title,
  searchable = false,
  onSearch,
  searchablePlaceholder = 'Search issue type',
  renderHeader,
  maxHeight = '100%',
  disabled = false,
  testID = 'dropdown',
}: DropdownProps) {
  // A missing onSearch fails at the first draw, before the user can open the sheet.
  if (searchable && !onSearch) throw new Error('onSearch method Required');
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Whether the shown list follows the search text; data changes and opening or closing show `data` again.
  const [searching, setSearching] = useState(false);
  const [shownData, setShownData] = useState(data);
  // Closing the sheet leaves this as it is, so a cascading list opens again at the level where it
  // was left.
  const [secondLevel, setSecondLevel] = useState(false);
  const [children, setChildren] = useState<DropdownItem[]>([]);

  // Compares by identity and ends the search on a new list. A caller should keep the same list
  // object between draws, or each redraw would drop the filter. The stored list matches on the
  // next pass, so this does not loop.
  if (shownData !== data) {
    setShownData(data);
    setSearching(false);
  }

  // With an empty search text the full list is used and onSearch is not called.
  const shown = useMemo(() => (searching && searchText !== '' && onSearch ? onSearch(data, searchText) : data), [searching, searchText, onSearch, data]);

  const setSheet = (next: boolean) => {
    setOpen(next);
    setSearching(false);
  };

  // Other lists close the sheet before reporting the row. A cascading list stays open: a parent
  // tap only changes the level, and a child tap is reported.
  const onRowPress = (item: DropdownItem | string, index: number) => {
    if (type !== 'cascading') {
      setSheet(false);
      onPress?.({ item, index, type: 'parent' });
    } else if (!secondLevel) {
      // A parent without values opens an empty second level.
      setChildren(typeof item === 'string' ? [] : (item.values ?? []));
      setSecondLevel(true);
    } else {
      onPress?.({ item, index, type: 'child' });
    }
  };

  const header = (
    <OptionHeader
      testID={testID}
      secondLevel={type === 'cascading' && secondLevel}
      onClose={() => setSheet(false)}
      onBack={() => setSecondLevel(false)}
      searchable={searchable}
      searchPlaceholder={searchablePlaceholder}
      onSearchChange={(text) => {
        setSearchText(text);
        // Needed on every change, because closing the sheet or a new list may have switched the
        // search off.
        setSearching(true);
      }}
      title={title}
    />
  );

  return (
    <>
      <DropdownField testID={testID} label={label} value={value} placeholder={placeholder} disabled={disabled} onPress={() => setSheet(!open)} />
      <OptionSheet testID={`${testID}-sheet`} visible={open} onClose={() => setSheet(false)} maxHeight={maxHeight} fullHeight={searchable}>
        <OptionContent
          testID={testID}
          header={header}
          sections={type === 'section' ? (shown as DropdownSection[]) : undefined}
          items={type === 'cascading' && secondLevel ? children : (shown as DropdownItem[])}
          level={type === 'cascading' && secondLevel ? 'child' : 'parent'}
          renderItem={renderItem}
          renderHeader={renderHeader}
          onRowPress={onRowPress}
        />
      </OptionSheet>
    </>
  );
}
