/*
 * Draws the form that reserves a car or blocks it for a ticket, and sends the result to the
 * server. The outer component supplies the Formik context; the inner one reads the values from it,
 * starts them afresh when a type is chosen and decides which fields are drawn. Formik's own submit
 * handler does nothing: the button validates the values, then starts the conflict check, which was
 * given `create` as the step that stores the block. A successful creation leaves the screen, while
 * a failure shows a message and keeps the values for another try.
 */
import { Formik, useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Badge, Box, Button, FormikInput, FormikSelect, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { useFleetAddBlockMutation } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import type { IssueTicket } from '../../../services/records/fleet';
import { orNA } from '../blocks/blockText';
import { useConflictCheck } from '../blocks/conflictCheck';
import { ConflictDialog } from '../blocks/ConflictDialog';
import { ExpandableView, FleetPage, Header } from '../components';
import { useFleet } from '../FleetContext';
import { BlockScheduleField } from '../issueForms/sections/BlockScheduleField';
import { getIssueStatus, wordCapitals } from '../issues/issueLabels';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { BLOCK_TYPE_OPTIONS, blockBody, blockFormSchema, type BlockFormValues, type BlockTypeOption } from './blockForm';
import { IssueTicketField } from './IssueTicketField';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** Makes the chosen car unavailable for a range: a reserve, or a block for one of its pending tickets. */
export default function CreateBlockForm() {
  return (
    <Formik<BlockFormValues> initialValues={{}} validationSchema={blockFormSchema} validateOnMount onSubmit={() => undefined}>
      <BlockForm />
    </Formik>
  );
}

/**
 * Has to be drawn inside the Formik element, because useFormikContext takes the values from the
 * nearest provider above it. That is why the screen is split into two components.
 */
function BlockForm() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { listing } = useFleet();
  const { bottom } = useSafeArea();
  const mounted = useMounted();
  const { values, resetForm, validateForm } = useFormikContext<BlockFormValues>();
  // Worked out from the values drawn: the form's own flag can trail behind a reset.
  const isValid = blockFormSchema.isValidSync(values);
  // Once the block exists, nothing sends it again: the screen is on its way back.
  const created = useRef(false);
  // Serves as the React key of the type select; raising it throws the old select away and mounts a
  // new one.
  const [typeSheetKey, setTypeSheetKey] = useState(0);
  const [addBlock] = useFleetAddBlockMutation();

  const create = async () => {
    // Reports success without a request when the block already exists. `submit` stops earlier when
    // there is no listing, so here that test mainly narrows the type for `listing.id`.
    if (created.current || !listing) return true;
    try {
      // unwrap turns a failed mutation into a thrown error; without it the catch below would not
      // run and a failure would count as a creation.
      await addBlock(blockBody(listing.id, values)).unwrap();
      // Set after the request succeeds and not before it, so a failed attempt leaves the form free
      // to send again.
      created.current = true;
      // The operator may have left while the request ran; going back then would close whichever
      // screen is open instead of this one.
      if (mounted.current) navigation.goBack();
      return true;
    } catch (error) {
      logger.warn('block creation failed', failureNote(error));
      if (mounted.current) showMessage({ type: 'danger', message: "Couldn't create the block", description: 'Nothing was created. Try again.' });
      // The error ends here: the caller learns of the failure from the returned boolean, not from
      // a rejection.
      return false;
    }
  };
  // Without a clash the check goes on to `create` by itself. With one, the dialog at the end of
  // the screen asks first, and its confirmation leads to the same `create`, so both ways send the
  // same body.
  const conflict = useConflictCheck(create, { keepConfirmOnFailure: true });

  const submit = async () => {
    // Resolves to an object keyed by field, empty when the values pass. It is awaited because the
    // errors held in the form may still belong to earlier values.
    const problems = await validateForm();
    // The last two tests also narrow the types, so that the call below can read the listing's id
    // and both ends of the range.
    if (Object.keys(problems).length || !listing || !values.blockSchedule) return;
    await conflict.check({ listingId: listing.id, startAt: values.blockSchedule.startAt, endAt: values.blockSchedule.endAt });
  };

  const chooseType = (option: BlockTypeOption | undefined) => {
    // A new choice of type starts the form again, also when the same type is chosen again.
    resetForm({ values: option ? { blockType: option } : {} });
    // The new key makes the select drop the state it holds itself, which resetForm cannot reach
    // because that lives outside the form's values.
    setTypeSheetKey((n) => n + 1);
  };

  // Undefined until a type is chosen, and then neither group of fields is drawn. For a ticket
  // block the schedule waits one step longer, until a ticket is picked.
  const type = values.blockType?.value;
  return (
    <FleetPage testID="createBlockForm">
      <Header title="Create block details" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <FormikSelect<BlockTypeOption>
          key={typeSheetKey}
          field="blockType"
          title="Block type"
          size="lg"
          placeholder="Select issue block type"
          value={values.blockType?.name}
          style={{ mb: 24 }}
          testID="blockType"
          _options={{
            title: 'Select block type',
            options: [...BLOCK_TYPE_OPTIONS],
            label: (option) => option.name,
            renderOptions: (option) => <Text mode="semiBold">{option.name}</Text>,
            onSelect: chooseType,
          }}
        />
        {type === 'reserve' ? (
          <>
            <BlockScheduleField mandatory />
            <FormikInput field="remark" size="lg" title="Remarks" placeholder="Input additional remarks" testID="blockRemark" />
          </>
        ) : null}
        {type === 'issue_ticket' ? (
          <>
            <IssueTicketField />
            {values.issue ? <BlockScheduleField mandatory /> : null}
          </>
        ) : null}
        {type === 'issue_ticket' && values.issue ? (
          <ExpandableView title="Issue detail">
            <IssuePanel issue={values.issue} onOpen={() => values.issue && navigation.navigate(FLEET_ROUTES.ISSUE_DETAIL, { issue: values.issue })} />
          </ExpandableView>
        ) : null}
      </ScrollView>
      <Box shadow={6} style={{ bg: 'neutrals0', px: 20, pt: 12 }} _style={{ paddingBottom: bottom || 24 }}>
        <Button label="Create block details" size="lg" disabled={!isValid} loading={conflict.busy} onPress={() => void submit()} testID="createBlock-submit" />
      </Box>
      <ConflictDialog conflict={conflict} />
    </FleetPage>
  );
}

/** The chosen ticket, read-only. */
function IssuePanel({ issue, onOpen }: { issue: IssueTicket; onOpen: () => void }) {
  const badge = getIssueStatus(issue.status);
  // Draws one caption above its value. Callers pass the value through `orNA` first, since most of
  // the ticket's fields may be missing.
  const row = (caption: string, value: string) => (
    <Box style={styles.row} key={caption}>
      <Text color="neutrals60">{caption}</Text>
      <Text mode="bold" style={{ mt: 4 }}>
        {value}
      </Text>
    </Box>
  );
  return (
    <Box testID="issuePanel">
      <Box style={styles.row}>
        <Text color="neutrals60">Issue key ID</Text>
        <Touchable row center-y testID="issuePanel-key" accessibilityRole="link" style={{ mt: 4 }} onPress={onOpen}>
          <Text mode="semiBold" color="primary40">
            {orNA(issue.key)}
          </Text>
          <Icon type="outline" name="arrows/arrow-narrow-up-right" size={16} color="primary40" />
        </Touchable>
      </Box>
      <Box style={styles.row}>
        <Text color="neutrals60">Issue status</Text>
        <Box row style={{ mt: 4 }}>
          <Badge mode="highlight" label={badge.label} state={badge.state} />
        </Box>
      </Box>
      {row('Issue type', orNA(wordCapitals(issue.issueType?.category)))}
      {row('Sub Issue type', orNA(issue.issueType?.name))}
      {row('Listing ID', orNA(issue.meta?.listing?.registrationNo))}
      {row('Priority', orNA(wordCapitals(issue.priority)))}
      {row('Description', orNA(issue.description))}
      {row('Remark', orNA(issue.meta?.remarks))}
    </Box>
  );
}

const styles = RestyleSheet.create({
  row: { py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
});
