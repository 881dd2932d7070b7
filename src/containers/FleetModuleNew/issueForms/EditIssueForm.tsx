/*
 * Loads one ticket by the id in the route and lets the user change it. The first copy that arrives
 * is kept as the baseline; it fills the Formik form and is later compared with the edited values
 * by submitEdit. Until there is a copy, the screen shows a spinner, a failure with a retry, or a
 * note that no issue was found. Where the form stores bare ids, Details looks up or remembers the
 * matching records to show readable labels.
 */
import { type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Formik, getIn, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Text, getTheme } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { StillLoading, useStillLoading } from '../../../components/ReadView/ReadView';
import { useFleetIssueQuery, useFleetSteps } from '../../../services/data/fleet';
import { failureText, toApiFailure } from '../../../services/http/failure';
import type { FleetUserOption, IssueEnums, IssueTicket, IssueTypeInfo } from '../../../services/records/fleet';
import { ExpandableView, FleetPage, Header, RetryPanel } from '../components';
import { useFleet } from '../FleetContext';
import type { FleetStackParamList } from '../params';
import { firstUpper, issueCategories, subIssueTypes, userLabel } from '../issues/issueLabels';
import { issueStatus } from '../issues/vocabulary';
import { IssueSelect } from './controls';
import { EnumsFailed, useIssueEnums } from './CreateIssueForm';
import { editFormValues, freshEditProgress, submitEdit, type EditFormValues, type EditProgress } from './editIssue';
import { FormScreen } from './FormScreen';
import {
  AttachmentField,
  BookingField,
  CostInput,
  ListingField,
  PriorityField,
  SourceChannelField,
  TagField,
  TextFields,
  UserField,
  useVendors,
  VendorField,
} from './IssueFields';
import { bookingLabel, vendorLabel } from './lookups';
import { editIssueSchema } from './schemas';
import { IncidentReportDetail, InspectionDetail, RepairDetail, ThirdPartyDetail } from './sections/IssueSections';
import type { FormAttachment } from './upload/Upload';

/**
 * React Native's ActivityIndicator takes a colour value, not a theme key, so the colour is looked
 * up once when the module loads.
 */
const PRIMARY = getTheme('wexo').colors['primary.base'];
const TITLE = 'Edit issue ticket details';

function Attachments() {
  const { values, setFieldValue } = useFormikContext<EditFormValues>();
  // Anything but an array counts as no attachments, and empty entries are dropped. The initialiser
  // runs on the first mount only; from then on this list is the source.
  const [medias, setMedias] = useState<FormAttachment[]>(
    () => (Array.isArray(values.attachments) ? values.attachments.filter(Boolean) : []) as FormAttachment[],
  );
  // Also runs right after mounting, so the form holds the filtered array even before the user
  // touches the field.
  useEffect(() => {
    void setFieldValue('attachments', medias);
  }, [medias, setFieldValue]);
  return <AttachmentField medias={medias} setMedias={setMedias} />;
}

/**
 * Fallback label when only an id is known: 42 becomes "42", while null or an object gives
 * undefined.
 */
const raw = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

function Details({ enums }: { enums?: IssueEnums }) {
  const { listing } = useFleet();
  const { values, errors, setFieldValue } = useFormikContext<EditFormValues>();
  const vendors = useVendors();
  // The form keeps only the user's uuid, so the picked person is remembered here for the label.
  // Until someone is picked, the stored id itself is shown; the reporter works the same way.
  const [assignee, setAssignee] = useState<FleetUserOption | undefined>();
  const [reporter, setReporter] = useState<FleetUserOption | undefined>();
  const category = values.issueType?.category;
  // The error at this path need not be text, so it is read as unknown and shown as help only when
  // it is a string.
  const typeError = getIn(errors, 'issueType.id') as unknown;
  // Compared as strings, so that 7 and "7" match. While the vendors are not loaded nothing is
  // found, and the field falls back to the raw id.
  const vendor = vendors?.find((entry) => String(entry.id) === String(values.meta.vendorId));
  // The form stores tag ids but the field needs the tag records. With stored ids 3 and "5" and
  // known tags 3, 4 and 5, the records 3 and 5 are chosen; before the enumerations arrive the list
  // is empty.
  const tags = (enums?.tags ?? []).filter((tag) => tag && (values.meta.tags ?? []).some((id) => String(id) === String(tag.id)));
  const slug = values.issueType?.slug;
  return (
    <>
      <ExpandableView title="Issue details">
        <Box style={{ pt: 16 }}>
          <IssueSelect<string>
            field="issueType.category"
            title="Issue type"
            placeholder="Select issue type"
            value={firstUpper(category)}
            _options={{
              options: issueCategories(enums?.issueTypes),
              // Replaces the whole type, so the id, name and slug of the old sub-issue go with it.
              // Keeping them would pair the new category with a sub-issue from another one.
              onSelect: (choice) => void setFieldValue('issueType', choice ? { category: choice } : {}),
            }}
          />
          <IssueSelect<IssueTypeInfo>
            field="issueType.id"
            title="Sub-issue type"
            placeholder="Select sub issue type"
            value={firstUpper(values.issueType?.name)}
            help={typeof typeError === 'string' ? typeError : undefined}
            _options={{
              options: subIssueTypes(enums?.issueTypes, category),
              label: (type) => type.name ?? '',
              // Stores the complete type record, which also gives the sections below their slug.
              // Clearing the choice keeps the category, so the select above does not go blank.
              onSelect: (type) => void setFieldValue('issueType', type ?? { category }),
            }}
          />
          <IssueSelect<(typeof issueStatus)[number]>
            field="status"
            title="Issue status"
            placeholder="Select issue status"
            value={issueStatus.find((entry) => entry.value === values.status)?.name}
            _options={{ options: issueStatus, label: (entry) => entry.name, onSelect: (entry) => void setFieldValue('status', entry?.value) }}
          />
          <UserField
            kind="staff"
            shown={assignee ? userLabel(assignee) : raw(values.assigneeId)}
            onChoose={(user) => {
              // Both writes are needed: the state gives the label, the form value is what gets
              // submitted.
              setAssignee(user);
              void setFieldValue('assigneeId', user.uuid);
            }}
          />
          <CostInput />
          <BookingField
            listingId={listing?.id}
            shown={values.meta.booking ? bookingLabel(values.meta.booking) : undefined}
            onChoose={(booking) => {
              // The id and the record are set together, because the label is drawn from
              // meta.booking and would otherwise still show the previous booking.
              void setFieldValue('meta.bookingId', booking.id);
              void setFieldValue('meta.booking', booking);
            }}
          />
          <ListingField listing={listing} />
          <VendorField
            vendors={vendors}
            shown={vendor ? vendorLabel(vendor) : raw(values.meta.vendorId)}
            onChoose={(choice) => void setFieldValue('meta.vendorId', choice.id)}
          />
          <PriorityField value={values.priority} onChoose={(value) => void setFieldValue('priority', value)} />
          <SourceChannelField value={values.channel} onChoose={(value) => void setFieldValue('channel', value)} />
          {values.channel === 'Customer' ? (
            <UserField
              kind="customer"
              shown={reporter ? userLabel(reporter) : raw(values.reporterId)}
              onChoose={(user) => {
                setReporter(user);
                void setFieldValue('reporterId', user.uuid);
              }}
            />
          ) : null}
          <TagField
            tags={(enums?.tags ?? []).filter(Boolean)}
            chosen={tags}
            onChoose={(list) =>
              void setFieldValue(
                'meta.tags',
                list.map((tag) => tag.id),
              )
            }
          />
          <TextFields />
          <Attachments />
        </Box>
      </ExpandableView>
      <IncidentReportDetail slug={slug} variant="edit" />
      <InspectionDetail slug={slug} />
      <RepairDetail slug={slug} variant="edit" />
      <ThirdPartyDetail slug={slug} />
    </>
  );
}

/** Changes a ticket of the chosen car; moving it to "in-progress" blocks the car for its type's days. */
export default function EditIssueForm({ route, navigation }: { route: { params?: { issue?: IssueTicket } }; navigation: NavigationProp<FleetStackParamList> }) {
  const id = route.params?.issue?.id;
  const { listing } = useFleet();
  const { enums, failed, retry } = useIssueEnums();
  // Without an id, skipToken keeps the query from running, and the screen ends at "No issue
  // found".
  const read = useFleetIssueQuery(id ?? skipToken, { refetchOnMountOrArgChange: true });
  // The ticket as the form opened it: the edit is measured against it, also after a save makes it refresh.
  const [loaded, setLoaded] = useState<IssueTicket | undefined>();
  // Setting state during render makes React render again straight away, without painting the stale
  // result first. The check for loaded is what stops a loop, and it also keeps later answers from
  // replacing the baseline.
  if (read.data && !loaded) setLoaded(read.data);
  // A missing id or an error ends the waiting, so the spinner cannot stay up with no request to
  // wait for.
  const loading = id !== undefined && !loaded && !read.isError;
  const stillLoading = useStillLoading(loading && read.isFetching);
  const fleet = useFleetSteps();
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once, before the saving state has redrawn the button.
  const busy = useRef(false);
  // The same object is passed to submitEdit on each press, so a retry after a failed block can
  // tell what an earlier attempt already recorded.
  const progress = useRef<EditProgress>(freshEditProgress());
  const mounted = useMounted();

  const submit = async (values: EditFormValues) => {
    // Nothing is sent while a save is running, or without a baseline ticket or a chosen car.
    if (busy.current || !loaded || !listing) return;
    busy.current = true;
    setSaving(true);
    try {
      const outcome = await submitEdit(values, loaded, listing.id, progress.current, fleet);
      // Only a full success leaves the screen. A failed update and a failed block both keep the
      // form open with its values, but get different words, since in the second case the ticket
      // has already changed.
      if (outcome.ok) {
        showMessage({ type: 'success', message: 'Issue is updated' });
        navigation.goBack();
      } else if (outcome.stage === 'update') {
        showMessage({ type: 'danger', message: 'Unable to update issue' });
      } else {
        showMessage({ type: 'danger', message: 'Issue is updated, but the car could not be blocked. Press Update to try again.' });
      }
    } finally {
      // Cleared on each way out, including a thrown error, or the form could not be submitted
      // again. After goBack the component may be gone, hence the mounted check.
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // No id and a 404 are treated alike: asking again would not bring up a ticket, so no retry is
  // offered. Other failures get the retry panel with their reason.
  const missing = id === undefined || (read.isError && isNotFound(read.error));
  // Comes after all the hooks, so their order stays the same whether or not the ticket has loaded.
  if (loading || !loaded) {
    return (
      <FleetPage testID="editIssue">
        <Header title={TITLE} />
        {loading ? (
          <>
            <ActivityIndicator size="large" color={PRIMARY} style={plain.spinner} testID="editIssue-loading" />
            {stillLoading ? <StillLoading onRetry={() => void read.refetch()} testID="editIssue" /> : null}
          </>
        ) : read.isError && !missing ? (
          <RetryPanel text="Unable to load the issue." hint={failureText(read.error)} onRetry={() => void read.refetch()} testID="editIssue" />
        ) : (
          <Box center style={{ p: 32 }}>
            <Text center>No issue found</Text>
          </Box>
        )}
      </FleetPage>
    );
  }
  // Mounted only once the ticket is there, because Formik takes its initial values at mount.
  // Without enableReinitialize, later renders do not overwrite what the user has typed.
  return (
    <Formik<EditFormValues> initialValues={editFormValues(loaded)} validationSchema={editIssueSchema} validateOnMount onSubmit={submit}>
      {({ handleSubmit }) => (
        <FormScreen title={TITLE} button="Update" saving={saving} onSubmit={() => handleSubmit()} testID="editIssue">
          {failed ? <EnumsFailed retry={retry} /> : null}
          <Details enums={enums} />
        </FormScreen>
      )}
    </Formik>
  );
}

/**
 * Only an HTTP answer with status 404 counts; a 500 or a failure of another kind returns false and
 * so leads to the retry panel.
 */
function isNotFound(error: unknown): boolean {
  const failure = toApiFailure(error);
  return failure.kind === 'http' && failure.status === 404;
}

const plain = StyleSheet.create({ spinner: { marginTop: 48 } });
