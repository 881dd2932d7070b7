/*
 * Shows a field that opens a sheet of options, where typed text can ask the caller for a new list.
 * Text goes through a wait in the sheet header to `search`, which numbers each request and
 * replaces the shown list when the newest one answers. A row tap either steps into the children of
 * a cascading item or reports the selection. The main component holds the list and the level,
 * while the running wait belongs to the header and ends when that unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { DropdownField } from '../DropDown/DropdownField';
import { OptionContent } from '../DropDown/OptionContent';
import { OptionHeader } from '../DropDown/OptionHeader';
import { OptionSheet } from '../DropDown/OptionSheet';
import type { DropdownItem, DropdownKind, DropdownRenderItem, DropdownSelection } from '../DropDown/dropdownTypes';
import { logger } from '../../services/logger';

export const SEARCH_WAIT_MS = 1000;

export interface AsyncDropDownProps {
  data?: DropdownItem[];
  type?: Exclude<DropdownKind, 'section'>;
  renderItem?: DropdownRenderItem;
  onPress?: (selection: DropdownSelection) => void;
  label?: string;
  value?: string;
  placeholder?: string;
  title?: string;
  searchable?: boolean;
  /** Gives, asynchronously, the options for a non-empty search text. */
  onFetchData?: (searchText: string) => Promise<DropdownItem[]>;
  maxHeight?: DimensionValue;
  testID?: string;
}

/**
 * One shared array, so an absent `data` has the same identity on every render.
 */
const NO_DATA: DropdownItem[] = [];

/** Calls `onSettle` once typing has paused for a second; a wait still running when the field goes away is dropped. */
function useSettledText(onSettle: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads `timer.current` when it runs, so it clears the newest wait and not the one
  // known at mount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Every keystroke restarts the wait: "I" at 0 ms and "Ip" at 999 ms give one call, with "Ip", at
  // 1999 ms.
  return (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSettle(text);
    }, SEARCH_WAIT_MS);
  };
}

interface SearchHeaderProps {
  testID: string;
  secondLevel: boolean;
  searchable: boolean;
  title?: string;
  onClose: () => void;
  onBack: () => void;
  onSettle: (text: string) => void;
}

// Lives inside the sheet, so its wait ends with the sheet.
function SearchHeader({ onSettle, ...header }: SearchHeaderProps) {
  const typed = useSettledText(onSettle);
  return <OptionHeader {...header} searchPlaceholder="Search..." onSearchChange={typed} />;
}

/** A dropdown whose search asks the caller for new options once the Wexer stops typing. */
export default function AsyncDropDown({
  data = NO_DATA,
  type,
  renderItem,
  onPress,
  label,
  value,
  placeholder,
  title,
  searchable = false,
  onFetchData,
  maxHeight = '100%',
  testID = 'asyncDropDown',
}: AsyncDropDownProps) {
  if (searchable && !onFetchData) throw new Error('onFetchData method Required');
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState(data);
  const [secondLevel, setSecondLevel] = useState(false);
  const [children, setChildren] = useState<DropdownItem[]>([]);
  // Each search takes a number; only the answer to the latest one may change the list.
  const latest = useRef(0);
  // Set again inside the effect because React's Strict Mode runs effects, cleans them up and runs
  // them once more in development; otherwise the flag would stay false and answers would be
  // dropped.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const search = (text: string) => {
    // Typing "Ipo" and going back to "Ip" within the wait settles on the text already searched, so
    // nothing is asked again.
    if (text === searchText) return;
    setSearchText(text);
    // The number is taken before the empty check so that clearing the field also outdates a
    // running request: "Ip" holds 1, clearing takes 2, and the late answer for 1 is ignored.
    const ticket = ++latest.current;
    if (text === '') {
      setShown(data);
      return;
    }
    if (!onFetchData) return;
    // A rejection is only logged, so the list stays as it was.
    onFetchData(text).then(
      (answer) => {
        if (live.current && ticket === latest.current) setShown(Array.isArray(answer) ? answer : []);
      },
      (error: unknown) => logger.warn('dropdown search failed', error),
    );
  };

  const onRowPress = (item: DropdownItem | string, index: number) => {
    // A first-level tap in a cascading list is not reported; a string item, or one without
    // `values`, opens an empty second level.
    if (type === 'cascading' && !secondLevel) {
      setChildren(typeof item === 'string' ? [] : (item.values ?? []));
      setSecondLevel(true);
      return;
    }
    onPress?.({ item, index, type: type === 'cascading' ? 'child' : 'parent' });
  };

  return (
    <>
      <DropdownField testID={testID} label={label} value={value} placeholder={placeholder} onPress={() => setOpen(!open)} />
      <OptionSheet testID={`${testID}-sheet`} visible={open} onClose={() => setOpen(false)} maxHeight={maxHeight} fullHeight={searchable}>
        <OptionContent
          testID={testID}
          header={
            <SearchHeader
              testID={testID}
              secondLevel={type === 'cascading' && secondLevel}
              searchable={searchable}
              title={title}
              onClose={() => setOpen(false)}
              onBack={() => setSecondLevel(false)}
              onSettle={search}
            />
          }
          items={type === 'cascading' && secondLevel ? children : shown}
          level={type === 'cascading' && secondLevel ? 'child' : 'parent'}
          renderItem={renderItem}
          onRowPress={onRowPress}
        />
      </OptionSheet>
    </>
  );
}
