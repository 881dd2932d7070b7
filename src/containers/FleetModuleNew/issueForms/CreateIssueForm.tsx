/*
 * Collects a new issue ticket for the chosen car and files it through submitCreate. Formik holds
 * the values: the user picks a category, then a sub-issue type, and only then do the detail fields
 * appear. A submit that fails leaves the form open for another press, while a success closes it.
 * The loading of the issue types and its failure row are exported, and the edit form uses them
 * too.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, Text } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useFleetIssueEnumsQuery, useFleetSteps } from '../../../services/data/fleet';
import type { IssueEnums, IssueTag, IssueTypeInfo } from '../../../services/records/fleet';
import { ExpandableView } from '../components';
import { useFleet } from '../FleetContext';
import { issueCategories, subIssueTypes, userLabel } from '../issues/issueLabels';
import { freshCheckList } from '../issues/vocabulary';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { IssueSelect } from './controls';
import { initialIssueValues, submitCreate, type CreateProgress, type IssueFormValues } from './createIssue';
import { CSTrelloDetail } from './CSTrelloDetail';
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
import { createIssueSchema } from './schemas';
import { BlockScheduleField } from './sections/BlockScheduleField';
import { IncidentReportDetail, InspectionDetail, RepairDetail, ThirdPartyDetail } from './sections/IssueSections';
import type { FormAttachment } from './upload/Upload';

/** The issue type enumerations, loaded once a form opens; a failure is told with a retry. */
export function useIssueEnums() {
  // Asks again each time a form mounts, even when an earlier answer is in the cache.
  const read = useFleetIssueEnumsQuery(undefined, { refetchOnMountOrArgChange: true });
  // A running request hides the failure, so the row goes away on Retry and returns only if that
  // attempt fails as well.
  return { enums: read.data, failed: read.isError && !read.isFetching, retry: () => void read.refetch() };
}

/**
 * Appears above the fields and does not replace them, so what was already entered stays in place
 * while the types are asked for again.
 */
export function EnumsFailed({ retry }: { retry: () => void }) {
  return (
    <Box row center-y style={{ mb: 16 }} testID="enums-failed">
      <Text size="-1" color="danger50" fill>
        The issue types could not be loaded.
      </Text>
      <Button label="Retry" size="sm" mode="outline" onPress={retry} testID="enums-retry" />
    </Box>
  );
}

function Attachments() {
  const { values, setFieldValue } = useFormikContext<IssueFormValues>();
  // Seeded from the form when this mounts. Changing the category clears the sub-issue and unmounts
  // this field; the files survive because the reset keeps values.attachments and the next mount
  // reads them back from there.
  const [medias, setMedias] = useState<FormAttachment[]>(values.attachments ?? []);
  // Copies the local list into Formik after each change, so validation and submit see it. The copy
  // goes one way: a later change of values.attachments from elsewhere does not reach the mounted
  // field.
  useEffect(() => {
    void setFieldValue('attachments', medias);
  }, [medias, setFieldValue]);
  return <AttachmentField medias={medias} setMedias={setMedias} />;
}

function Details({ enums }: { enums?: IssueEnums }) {
  const { listing } = useFleet();
  const { values, setValues, setFieldValue } = useFormikContext<IssueFormValues>();
  const vendors = useVendors();
  // Replaces all values, not just the two types, so assignee, priority, channel, reporter and
  // trello are dropped as well. Called with a category alone it leaves subIssue undefined, which
  // hides the details until a sub-issue is chosen. The last argument makes Formik validate the new
  // values at once.
  const reset = (issue: string, subIssue?: IssueTypeInfo) =>
    // A new type starts the details afresh; the uploaded files stay.
    void setValues({ issue, subIssue, attachments: values.attachments, meta: { inspectionCheckList: freshCheckList() } }, true);
  const slug = values.subIssue?.slug;
  return (
    <>
      <ExpandableView title="Issue details">
        <Box style={{ pt: 16 }}>
          <IssueSelect<string>
            field="issue"
            title="Issue type"
            placeholder="Select issue type"
            mandatory
            value={values.issue}
            _options={{ options: issueCategories(enums?.issueTypes), onSelect: (category) => reset(category ?? '') }}
          />
          <IssueSelect<IssueTypeInfo>
            field="subIssue"
            title="Sub-issue type"
            placeholder="Select sub issue type"
            mandatory
            disabled={!values.issue}
            value={values.subIssue?.name ?? undefined}
            _options={{
              options: subIssueTypes(enums?.issueTypes, values.issue),
              label: (type) => type.name ?? '',
              // Passes the current category along, since the reset would otherwise lose it.
              onSelect: (type) => reset(values.issue, type),
            }}
          />
          {values.subIssue ? (
            <>
              <BlockScheduleField />
              <UserField
                kind="staff"
                shown={values.assignee ? userLabel(values.assignee) : undefined}
                onChoose={(user) => void setFieldValue('assignee', user)}
              />
              <CostInput />
              <BookingField
                listingId={listing?.id}
                shown={bookingLabel(values.meta.booking)}
                onChoose={(booking) => void setFieldValue('meta.booking', booking)}
              />
              <ListingField listing={listing} />
              <VendorField vendors={vendors} shown={vendorLabel(values.meta.vendor)} onChoose={(vendor) => void setFieldValue('meta.vendor', vendor)} />
              <PriorityField value={values.priority} onChoose={(value) => void setFieldValue('priority', value)} />
              <SourceChannelField value={values.channel} onChoose={(value) => void setFieldValue('channel', value)} />
              {values.channel === 'Customer' ? (
                <UserField
                  kind="customer"
                  shown={values.reporter ? userLabel(values.reporter) : undefined}
                  onChoose={(user) => void setFieldValue('reporter', user)}
                />
              ) : null}
              <TagField
                tags={enums?.tags?.filter(Boolean) ?? []}
                chosen={values.meta.tags ?? []}
                onChoose={(tags: IssueTag[]) => void setFieldValue('meta.tags', tags)}
              />
              <TextFields />
              <CSTrelloDetail />
              <Attachments />
            </>
          ) : null}
        </Box>
      </ExpandableView>
      {values.subIssue ? (
        <>
          <IncidentReportDetail slug={slug} variant="create" />
          <InspectionDetail slug={slug} />
          <RepairDetail slug={slug} variant="create" />
          <ThirdPartyDetail slug={slug} />
        </>
      ) : null}
    </>
  );
}

/** Files a new issue ticket for the chosen car, optionally with a block period. */
export default function CreateIssueForm({ navigation }: { navigation: Pick<NativeStackNavigationProp<FleetStackParamList>, 'goBack' | 'pop' | 'getState'> }) {
  const { listing } = useFleet();
  const { enums, failed, retry } = useIssueEnums();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state only shows after the next render. It therefore
  // stops a second quick press that comes before the button has redrawn.
  const busy = useRef(false);
  // Lives as long as the form and goes to submitCreate as the same object on each press, so an
  // attempt can carry over what an earlier one recorded. This matters when the issue was created
  // but its block was not: the next press is then a retry and not a fresh start.
  const progress = useRef<CreateProgress>({});
  const fleet = useFleetSteps();
  const mounted = useMounted();

  const submit = async (values: IssueFormValues) => {
    // Ends here while another submit is running or when no car is chosen, before anything is sent.
    if (busy.current || !listing) return;
    busy.current = true;
    setSaving(true);
    try {
      const outcome = await submitCreate(values, listing.id, progress.current, fleet);
      // Both failures leave the form open with its values. The return still passes through the
      // finally block, so the button can be pressed again.
      if (!outcome.ok) {
        showMessage({
          type: 'danger',
          message:
            outcome.stage === 'block'
              ? `Issue ${outcome.key ?? ''} is created, but its block could not be saved. Press again to retry.`
              : 'Unable to create issue',
        });
        return;
      }
      showMessage({ type: 'success', message: `Issue ${outcome.key} is created` });
      const routes = navigation.getState()?.routes ?? [];
      // The last route is this form, so the one before it is the screen the user came from. With
      // three routes the index is 1; with a single route it is -1, which gives undefined and leads
      // to a plain goBack.
      const beneath = routes[routes.length - 2]?.name;
      // When the block was saved along with the issue, the block form beneath has no more work to
      // do and is closed too: from a list, the block form and this form, pop(2) lands on the list.
      // Without a schedule the user returns to the block form.
      if (outcome.withSchedule && beneath === FLEET_ROUTES.CREATE_BLOCK) navigation.pop(2);
      else navigation.goBack();
    } finally {
      // Runs after success, failure and a thrown error alike. The state is set only while mounted,
      // because a success has already navigated away.
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Validation runs once on opening, so errors are known before the first change. Formik calls
  // submit only when the schema passes, so submit does not check the fields again.
  return (
    <Formik<IssueFormValues>
      initialValues={{ ...initialIssueValues(), subIssue: undefined }}
      validationSchema={createIssueSchema}
      validateOnMount
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <FormScreen title="Create new issue ticket" button="Create new issue ticket" saving={saving} onSubmit={() => handleSubmit()} testID="createIssue">
          {failed ? <EnumsFailed retry={retry} /> : null}
          <Details enums={enums} />
        </FormScreen>
      )}
    </Formik>
  );
}
