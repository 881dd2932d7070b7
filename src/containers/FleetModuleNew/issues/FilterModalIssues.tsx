/*
 * Lets the user choose one priority and one status, and hands them to the caller as a filter.
 * Choices are collected in `pending` and reach the list only through `handleApplyFilter`. Each
 * opening refills `pending` from `applied`, so choices left unapplied are forgotten. The caller
 * owns visibility: neither applying nor resetting closes the sheet from here.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { Box, Button, Icon, IconButton, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { images } from '../../../theme';
import { FILTER_PRIORITIES, FILTER_STATUSES, type FilterChoice } from './issueLabels';
import type { IssueFilter } from './issueListQuery';

/**
 * Measured once, when the module loads: a window 800 high gives a sheet of 680.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.85;

/**
 * Holds whole choices and not just their values, since a section also needs the label, the colour
 * and the id.
 */
interface Pending {
  priority?: FilterChoice;
  status?: FilterChoice;
}

/**
 * Turns stored filter values back into choices. A value that no choice has gives undefined, and
 * the section then shows its "Select" prompt.
 */
const toPending = (filter: IssueFilter): Pending => ({
  priority: FILTER_PRIORITIES.find((choice) => choice.value === filter.priority),
  status: FILTER_STATUSES.find((choice) => choice.value === filter.status),
});

/**
 * A collapsible list with a single selection. The choice itself belongs to the parent; only the
 * open state is kept here, so both sections can be open at once, and choosing does not fold the
 * list.
 */
function Section({
  label,
  choices,
  pending,
  onChoose,
}: {
  label: string;
  choices: readonly FilterChoice[];
  /**
   * Compared by `id` to mark the checked row; undefined leaves every row unchecked.
   */
  pending?: FilterChoice;
  onChoose: (choice: FilterChoice) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Box style={styles.section}>
      <Touchable row center-y onPress={() => setOpen((was) => !was)} testID={`filter-${label}`}>
        <Box fill>
          <Text mode="semiBold">{label}</Text>
          {pending ? <Text color={pending.color}>{pending.label}</Text> : <Text color="primary50">{`Select ${label}`}</Text>}
        </Box>
        <Icon type="outline" name={open ? 'arrows/chevron-up' : 'arrows/chevron-down'} />
      </Touchable>
      {open
        ? choices.map((choice) => (
            <Touchable
              key={choice.id}
              row
              center-y
              style={styles.option}
              onPress={() => onChoose(choice)}
              testID={`filter-${label}-${choice.label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: pending?.id === choice.id }}
            >
              <Text fill>{choice.label}</Text>
              <Image source={pending?.id === choice.id ? images.checked : images.unchecked} style={plain.tick} />
            </Touchable>
          ))
        : null}
    </Box>
  );
}

/** The priority and status filter of the issue list, in a sheet from the bottom. */
export function FilterModalIssues({
  isModalVisible,
  applied,
  handleCloseModal,
  handleApplyFilter,
}: {
  isModalVisible: boolean;
  /** The filter the list holds; each opening starts from it. */
  applied: IssueFilter;
  handleCloseModal: () => void;
  handleApplyFilter: (filter: IssueFilter) => void;
}) {
  // Starts empty, as the block below fills it when the sheet opens, including when it is already
  // visible on the first render.
  const [pending, setPending] = useState<Pending>({});
  const [shown, setShown] = useState(false);
  // Compares with the last seen visibility to catch the moment of opening. Setting state during
  // render makes React render again at once, so the old choices are not shown first; updating
  // `shown` ends the repetition. On closing `pending` is left alone, so the choices do not vanish
  // while the sheet slides out.
  if (isModalVisible !== shown) {
    setShown(isModalVisible);
    if (isModalVisible) setPending(toPending(applied));
  }
  const apply = () => {
    // A key is set only for a section with a choice, so a status alone gives a filter without a
    // `priority` key.
    const filter: IssueFilter = {};
    if (pending.priority) filter.priority = pending.priority.value;
    if (pending.status) filter.status = pending.status.value;
    handleApplyFilter(filter);
  };
  return (
    <Modal
      aria-label="Filter"
      isVisible={isModalVisible}
      style={plain.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={handleCloseModal}
    >
      <Box style={styles.sheet} _style={{ height: SHEET_HEIGHT }} testID="issueFilter">
        <Box row center-y style={styles.header}>
          <IconButton
            testID="issueFilter-close"
            accessibilityLabel="Close"
            icon={{ type: 'outline', name: 'general/x-close' }}
            mode="highlight"
            state="secondary"
            onPress={handleCloseModal}
          />
          <Text size={2} mode="bold" fill center>
            Filter
          </Text>
          <Button
            label="RESET"
            mode="ghost"
            state="secondary"
            testID="issueFilter-reset"
            onPress={() => {
              // Reset takes effect at once: it clears the choices and also applies an empty
              // filter, with no need to press Apply Filters.
              setPending({});
              handleApplyFilter({});
            }}
          />
        </Box>
        <ScrollView style={plain.body}>
          <Section label="Priority" choices={FILTER_PRIORITIES} pending={pending.priority} onChoose={(priority) => setPending((p) => ({ ...p, priority }))} />
          <Section label="Status" choices={FILTER_STATUSES} pending={pending.status} onChoose={(status) => setPending((p) => ({ ...p, status }))} />
        </ScrollView>
        <Box style={styles.footer}>
          <Button label="Apply Filters" onPress={apply} testID="issueFilter-apply" />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * Plain styles for the modal, scroll view and image, which come from outside the app's component
 * set; the theme names such as `bg` and `px` are kept to the styles below.
 */
const plain = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  body: { flex: 1 },
  tick: { width: 20, height: 20 },
});

const styles = RestyleSheet.create({
  sheet: { bg: 'neutrals0', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { px: 16, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  section: { px: 24, py: 16, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  option: { py: 12 },
  footer: { p: 24 },
});
