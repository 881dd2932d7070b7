/*
 * Shows a select field that opens a bottom sheet, where options are looked up as the user types.
 * Typed text waits for a pause, then becomes the search text and starts a lookup; the answer fills
 * the list, a row is marked, and the button hands that item to onSelect and closes the sheet. A
 * generation number ties each answer to the lookup that asked for it, so late answers are dropped.
 * Options stays mounted while closed, which lets its results and confirmed row survive until the
 * next opening.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import {
  Box,
  Button,
  FormWrapper,
  Icon,
  InputWrapper,
  Radio,
  RestyleSheet,
  Text,
  TextInput,
  Touchable,
  type FormWrapperProps,
} from '../../../../app-components';
import { failureText } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { RetryPanel } from '../components/RetryPanel';

/**
 * Milliseconds without a keystroke before a search starts. Tests advance their fake clock by this
 * same value.
 */
export const LOOKUP_DELAY = 1000;
/**
 * Measured once when the module loads, so a later rotation or window resize doesn't change it. A
 * window 800 high gives a sheet at least 560 high.
 */
const SHEET_MIN_HEIGHT = Dimensions.get('window').height * 0.7;

export interface LookupOptions<T> {
  title?: string;
  /** Answers the options for a search text; a failed lookup rejects and is told with Try again. */
  getOptions: (search: string) => Promise<T[]>;
  /**
   * Turns an item into its row text. Without it strings and numbers are shown as they are, and an
   * item of another type gives an empty row.
   */
  label?: (item: T) => string;
  /**
   * Takes precedence over label when both are given.
   */
  renderOptions?: (item: T) => ReactNode;
  onSelect?: (item: T) => void;
  buttonLabel?: string;
}

/** The search sheet of a lazy select: options are looked up as the user types. */
export function Options<T>({
  visible,
  setVisible,
  title,
  getOptions,
  label,
  renderOptions,
  onSelect,
  buttonLabel,
  testID = 'lookup',
}: LookupOptions<T> & { visible: boolean; setVisible: (visible: boolean) => void; testID?: string }) {
  // The text in the box, updated on each keystroke, while search below holds the text the list
  // belongs to and follows only after the pause.
  const [input, setInput] = useState('');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The marked row as an index into results, not the item itself, so it has to be cleared whenever
  // another search replaces the list.
  const [choice, setChoice] = useState<number | null>(null);
  // The row last confirmed with the button. Reopening marks it again, which drops a mark that was
  // made but not confirmed before closing.
  const [confirmed, setConfirmed] = useState<number | null>(null);
  const [shown, setShown] = useState(false);
  // Kept in a ref so that a keystroke can cancel the pending search without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts lookups and new search texts. An answer is used only if the number it started with is
  // still the current one.
  const generation = useRef(0);
  // Mirrors search for the timer callback, which would otherwise compare with the value from the
  // render in which the key was pressed.
  const searched = useRef('');

  // Compares with the last seen visibility and resets during render, so the sheet never paints its
  // first open frame with the old text. The shown flag makes this run once per change; without it
  // the state updates would loop. Results are kept, so the confirmed index still points at its
  // row.
  if (visible !== shown) {
    setShown(visible);
    if (visible) {
      setInput('');
      setSearch('');
      setChoice(confirmed);
    }
  }

  // Stops a pending search from starting after the field has been removed.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    searched.current = search;
  }, [search]);

  // Runs one search and settles loading, results and failure together. If "Ja" starts as number 1
  // and "Jaya" as number 2, an answer to number 1 arriving last is ignored. Results are left alone
  // at the start because callers reach this with an empty list, so the spinner shows.
  const lookUp = (text: string) => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    setFailure(undefined);
    getOptions(text).then(
      (answer) => {
        if (mine !== generation.current) return;
        setResults(Array.isArray(answer) ? answer : []);
        setLoading(false);
      },
      (error: unknown) => {
        // Logged before the generation check, so a failure is recorded even when a newer search
        // has made it irrelevant to the screen.
        logger.warn('A lookup failed', error);
        if (mine !== generation.current) return;
        setResults([]);
        setFailure(failureText(error));
        setLoading(false);
      },
    );
  };

  const onChangeText = (text: string) => {
    setInput(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The same text again keeps what is listed.
      if (text === searched.current) return;
      // Retires a lookup still under way before the list is emptied. This matters most for cleared
      // text, where no new lookup follows to raise the number and an old answer would refill the
      // list.
      generation.current += 1;
      setResults([]);
      setLoading(false);
      setFailure(undefined);
      setSearch(text);
      setChoice(null);
      setConfirmed(null);
      if (text) lookUp(text);
    }, LOOKUP_DELAY);
  };

  const confirm = () => {
    // The second check covers an index without a row, so onSelect isn't called with undefined. An
    // item that is itself falsy, such as 0 or an empty string, can't be confirmed either.
    if (choice === null || !results[choice]) return;
    onSelect?.(results[choice]);
    setConfirmed(choice);
    setVisible(false);
  };

  const content = (item: T) =>
    renderOptions ? renderOptions(item) : <Text fill>{label ? label(item) : typeof item === 'string' || typeof item === 'number' ? String(item) : ''}</Text>;

  return (
    <Modal aria-label={title} isVisible={visible} style={plain.modal} animationIn="slideInUp" animationOut="slideOutDown">
      <Box style={styles.sheet} _style={{ minHeight: SHEET_MIN_HEIGHT }} testID={testID}>
        <Box row center-y style={styles.header}>
          <Text size={1} mode="bold" fill>
            {title}
          </Text>
          <Touchable onPress={() => setVisible(false)} testID={`${testID}-close`} accessibilityLabel="Close">
            <Icon type="outline" name="general/x" color="neutrals30" size={24} />
          </Touchable>
        </Box>
        <Box style={{ px: 24, pt: 16 }}>
          <TextInput placeholder="Search" value={input} onChangeText={onChangeText} testID={`${testID}-search`} autoCapitalize="none" />
        </Box>
        <ScrollView style={plain.list} contentContainerStyle={plain.listContent}>
          {results.length === 0 ? (
            loading ? (
              <ActivityIndicator size="large" style={plain.spinner} testID={`${testID}-loading`} />
            ) : failure ? (
              <RetryPanel text="Couldn't search" hint={failure} onRetry={() => lookUp(search)} testID={`${testID}-lookup`} />
            ) : search ? (
              <Text center style={{ mt: 24 }}>
                {'There is no results for '}
                <Text mode="bold">{search}</Text>
              </Text>
            ) : (
              <Text center style={{ mt: 24 }}>
                {"You haven't start any search yet"}
              </Text>
            )
          ) : (
            results.map((item, index) => (
              <Box key={String(index)} style={index < results.length - 1 ? styles.rule : undefined}>
                <Radio
                  selected={choice === index}
                  setSelected={() => setChoice((current) => (current === index ? null : index))}
                  style={{ py: 12 }}
                  testID={`${testID}-option-${index + 1}`}
                >
                  {content(item)}
                </Radio>
              </Box>
            ))
          )}
        </ScrollView>
        <Button label={buttonLabel ?? 'Select'} disabled={choice === null} onPress={confirm} style={{ m: 24 }} testID={`${testID}-select`} />
      </Box>
    </Modal>
  );
}

/**
 * The wrapper's own props pass straight through, except children, which the field supplies itself.
 */
export type LazySelectProps<T> = Omit<FormWrapperProps, 'children'> & {
  placeholder?: string;
  value?: string;
  disabled?: boolean;
  _options: LookupOptions<T>;
  testID?: string;
};

/** A select whose options are searched on the server; it shows whatever text its caller passes. */
export function LazySelect<T>({ placeholder, value, disabled, _options, testID, ...wrapper }: LazySelectProps<T>) {
  const [visible, setVisible] = useState(false);
  // Falls back from testID to the title, then to a fixed name. The sheet adds its own ending:
  // "vendor" gives "vendor-sheet", and its search box "vendor-sheet-search".
  const id = testID ?? wrapper.title ?? 'lazySelect';
  return (
    <FormWrapper size="lg" style={{ mb: 24 }} {...wrapper}>
      <InputWrapper size="lg" iconRight={{ type: 'outline', name: 'arrows/chevron-down' }} disabled={disabled} onPress={() => setVisible(true)} testID={id}>
        <Text size={1} color={disabled ? 'neutrals30' : value ? 'neutrals80' : 'neutrals40'}>
          {value || placeholder || ''}
        </Text>
      </InputWrapper>
      <Options visible={visible} setVisible={setVisible} testID={`${id}-sheet`} {..._options} />
    </FormWrapper>
  );
}

const plain = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  list: { flexGrow: 1 },
  listContent: { paddingHorizontal: 24 },
  spinner: { marginTop: 24 },
});

const styles = RestyleSheet.create({
  sheet: { bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { px: 24, py: 16, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  rule: { borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
});
