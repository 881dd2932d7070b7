/*
 * Lets the operator pick the ticket a block is made for, by searching the car's pending tickets in
 * a bottom sheet. The field owns the request and the form value, while the sheet owns the typed
 * text, the list and the loading and failure states. Typed text waits for a pause before it
 * becomes the search; an effect then asks the field for matches and keeps the answer if no newer
 * search has started. A tap hands the whole ticket to the form and closes the sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, useWindowDimensions } from 'react-native';

import { Box, Button, FormWrapper, Icon, Input, InputWrapper, Loading, Radio, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useLazyFleetIssueSearchQuery } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import type { IssueTicket } from '../../../services/records/fleet';
import { useFleet } from '../FleetContext';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { issueSearchQuery, ticketLabel, type BlockFormValues } from './blockForm';
import { useStackNavigation } from '../../../navigation/typedNavigation';
import { uiColors } from '../../../theme/uiColors';

/**
 * Milliseconds without typing before a search starts; every keystroke begins the wait again.
 */
export const ISSUE_SEARCH_DEBOUNCE_MS = 1000;

/** The form's ticket: a press opens the search of the car's pending tickets. */
export function IssueTicketField() {
  const { values, setFieldValue } = useFormikContext<BlockFormValues>();
  const { listing } = useFleet();
  const [visible, setVisible] = useState(false);
  // Empty while no ticket is chosen, which brings up the grey prompt below. A ticket without key
  // and type still gives " - ", so it does not fall back to the prompt.
  const label = ticketLabel(values.issue);
  const listingId = listing?.id;
  const [searchIssues] = useLazyFleetIssueSearchQuery();
  // Memoised because the sheet's search effect depends on this function: a new one at each render
  // of the field would send the same search again. It changes with the listing, and the search
  // should then be repeated.
  const getOptions = useCallback(
    async (key: string): Promise<IssueTicket[]> => {
      // Without a car there is nothing to search in, so the list is empty and no request is sent.
      if (listingId === undefined) return [];
      try {
        return (await searchIssues(issueSearchQuery(listingId, key)).unwrap()).items;
      } catch (error) {
        logger.warn('issue search failed', failureNote(error));
        // Thrown on after logging so that the sheet can tell a failure from a search without
        // matches.
        throw error;
      }
    },
    [listingId, searchIssues],
  );
  return (
    <FormWrapper size="lg" title="Issue key ID" style={{ mb: 24 }}>
      <InputWrapper size="lg" iconRight={{ type: 'outline', name: 'arrows/chevron-down' }} onPress={() => setVisible(true)} testID="issueTicket">
        <Text color={label ? 'neutrals80' : 'neutrals40'} fill numberOfLines={1}>
          {label || 'Select issue key ID'}
        </Text>
      </InputWrapper>
      <IssueSearchSheet
        visible={visible}
        setVisible={setVisible}
        title="Select issue key"
        getOptions={getOptions}
        label={ticketLabel}
        onSelect={(ticket) => void setFieldValue('issue', ticket)}
      />
    </FormWrapper>
  );
}

interface SheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  getOptions: (text: string) => Promise<IssueTicket[]>;
  label: (item: IssueTicket) => string;
  onSelect: (item: IssueTicket) => void;
}

/** Searches tickets as the operator types; a tap picks one and closes the sheet. */
function IssueSearchSheet({ visible, setVisible, title, getOptions, label, onSelect }: SheetProps) {
  const navigation = useStackNavigation<FleetStackParamList>();
  const focused = useIsFocused();
  const mounted = useMounted();
  // The sheet is at least 70% of the window's height: in a window 800 high it takes 560 or more,
  // so it does not shrink when the list is short.
  const { height } = useWindowDimensions();
  // What the input shows, updated at every keystroke; `search` follows after the pause and is what
  // requests are made from.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [options, setOptions] = useState<IssueTicket[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [marked, setMarked] = useState<IssueTicket['id'] | undefined>(undefined);
  // Kept in a ref because changing the timer must not redraw the sheet, and each keystroke needs
  // the handle left by the one before.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer to the newest search fills the list.
  const latest = useRef(0);

  // Cancels a waiting search when the sheet unmounts, so the timer does not set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(debounce.current), []);

  // Runs once on mount with the empty search, even before the sheet is opened, and again when the
  // screen regains focus. Coming back from creating a ticket therefore repeats the search.
  useEffect(() => {
    if (!focused) return;
    // Numbers each search. If "IS" takes number 2 and "ISS" number 3, a late answer to "IS" finds
    // 2 where the ref now holds 3 and is dropped, so it cannot overwrite the newer list.
    const ticket = ++latest.current;
    getOptions(search).then(
      (list) => {
        if (!mounted.current || ticket !== latest.current) return;
        setOptions(list);
        setFailed(false);
        setLoading(false);
      },
      () => {
        if (!mounted.current || ticket !== latest.current) return;
        // Clears the earlier matches, because the failure text is drawn by the list's empty state
        // and would stay hidden behind old rows.
        setOptions([]);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [focused, search, getOptions, mounted]);

  // Every opening starts from an empty search.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the previous render and sets state while rendering, so the old search text is
  // not drawn first as it would be with an effect. Storing `wasVisible` at once makes the next
  // pass skip this block; otherwise rendering would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && (search !== '' || typed !== '')) {
      setTyped('');
      setSearch('');
      setLoading(true);
    }
  }

  const onType = (text: string) => {
    setTyped(text);
    // Typing "I", "IS", "ISS" with less than a second between the keys cancels the first two
    // timers, and one search for "ISS" is left.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      // The list has to be emptied for the spinner to appear, since that is drawn in place of the
      // rows.
      setOptions([]);
      setLoading(true);
      setSearch(text);
    }, ISSUE_SEARCH_DEBOUNCE_MS);
  };

  const pick = (item: IssueTicket) => {
    setMarked((current) => (current === item.id ? undefined : item.id));
    onSelect(item);
    setVisible(false);
  };

  // Order matters: a failed search also leaves an empty list and may have a search text, so
  // failure is tested before the text that reports no matches.
  const empty = () => {
    if (loading) return <Loading size="large" color="primary30" testID="issueSearch-loading" />;
    if (failed)
      return (
        <Text center color="danger50">
          Couldn&apos;t search the tickets. Type again or reopen to retry.
        </Text>
      );
    if (search)
      return (
        <Text center>
          There is no results for <Text mode="bold">{search}</Text>
        </Text>
      );
    return <Text center>You haven&apos;t start any search yet</Text>;
  };

  return (
    <Modal aria-label="Find an issue ticket" visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <Box fill _style={{ backgroundColor: uiColors.scrim40, justifyContent: 'flex-end' }}>
        <Box style={styles.sheet} _style={{ minHeight: height * 0.7 }} testID="issueSearch">
          <Box row center-y style={{ mb: 12 }}>
            <Text mode="bold" size={1} fill>
              {title}
            </Text>
            <Touchable testID="issueSearch-close" accessibilityLabel="Close" accessibilityRole="button" onPress={() => setVisible(false)}>
              <Icon type="outline" name="general/x" color="neutrals30" size={24} />
            </Touchable>
          </Box>
          <Input placeholder="Search" value={typed} onChangeText={onType} autoCapitalize="characters" testID="issueSearch-input" />
          <FlatList
            style={{ flex: 1 }}
            data={options}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={RowRule}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Radio selected={marked === item.id} setSelected={() => pick(item)} testID={`issueOption-${item.id}`} style={{ py: 12 }}>
                <Text>{label(item)}</Text>
              </Radio>
            )}
            ListEmptyComponent={
              <Box center style={{ py: 32 }}>
                {empty()}
              </Box>
            }
          />
          <Button
            label="Create new ticket"
            mode="outline"
            iconLeft={{ type: 'outline', name: 'general/plus' }}
            testID="issueSearch-create"
            onPress={() => {
              // The modal lies above the app's screens and would cover the new one if it stayed
              // open, so it is closed before navigating.
              setVisible(false);
              navigation.navigate(FLEET_ROUTES.CREATE_ISSUE, {});
            }}
          />
        </Box>
      </Box>
    </Modal>
  );
}

function RowRule() {
  return <Box style={{ bg: 'neutrals10', height: 1 }} />;
}

const styles = RestyleSheet.create({
  sheet: { bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 20 },
});
