/*
 * Renders the type-specific sections of an issue ticket form, each an expandable panel that reads
 * and writes the surrounding formik form. The ticket's `slug` decides through `showIf` whether a
 * section appears, so an unsuitable one renders nothing. Where `variant` is taken, it decides the
 * shape or the key of what is stored, because the create form keeps chosen objects and the edit
 * form keeps stored values. Dates come back through route params picked up by `DateField`, whereas
 * the other inputs write into the form directly.
 */
import { getIn, useFormikContext } from 'formik';
import { Fragment, useCallback } from 'react';

import { Box, Input, RestyleSheet, Text, Touchable } from '../../../../../app-components';
import { useFleetSteps, type FleetSteps } from '../../../../services/data/fleet';
import { logger } from '../../../../services/logger';
import type { InspectionCheckGroup, IssueLocation, PlaceDetails, PlacePrediction } from '../../../../services/records/fleet';
import { ExpandableView } from '../../components';
import { SECTION_SLUGS, showIf } from '../../issues/issueLabels';
import { claimType, repairStatus } from '../../issues/vocabulary';
import { IssueInput, IssueSelect } from '../controls';
import { LazySelect } from '../LazySelect';
import { DateField } from './DateField';

/** The create form keeps choices whole; the edit form keeps the stored values. */
export type FormVariant = 'create' | 'edit';

/**
 * Only the parts of the form that this code reads by property. `mainText` is added to the location
 * because the create form stores a chosen prediction there, while the edit form stores place
 * details with a `name`. Everything is optional, so a form without `meta` still renders.
 */
type Values = { meta?: Record<string, unknown> & { location?: IssueLocation & { mainText?: string }; inspectionCheckList?: InspectionCheckGroup[] } };

/**
 * The incident is a moment, so its pattern carries a 12-hour time and needs the closing `a` to
 * tell morning from afternoon. The two repair dates are whole days and use the shorter pattern
 * together with `mode="date"`.
 */
const DATE_TIME = 'EEE dd MMM yyyy hh:mm a';
const DATE_ONLY = 'EEE dd MMM yyyy';

/** Place predictions for a search of more than three characters, nothing otherwise; a failed search rejects. */
export async function findPlaces(search: string, fleet: Pick<FleetSteps, 'autocomplete'>): Promise<PlacePrediction[]> {
  // Spaces count towards the length, as the search is not trimmed: "abc" returns an empty list
  // without a request, "abcd" sends one.
  if (search.length <= 3) return [];
  return (await fleet.autocomplete({ q: search })).data.predictions;
}

/**
 * Searches for a place and stores the choice under `meta.location`. Creating stores the prediction
 * itself, without a further request; editing first loads the place details by id and stores those.
 */
function LocationField({ variant }: { variant: FormVariant }) {
  const { values, setFieldValue } = useFormikContext<Values>();
  const location = values.meta?.location;
  // The landmark is typed in its own input but lives inside `meta.location`. Choosing a place
  // replaces that whole object, so the landmark is read here and put back in both branches of
  // `choose`.
  const landmark = location?.landmark;
  // The two variants store different objects, hence the two names. A location can also hold
  // nothing but a landmark, when that was typed before a place was chosen; `shown` is then
  // undefined and the select receives an empty string.
  const shown = variant === 'create' ? location?.mainText : location?.name;
  const fleet = useFleetSteps();
  // Memoised so that the select gets the same function between renders for as long as `fleet`
  // stays the same.
  const getOptions = useCallback((search: string) => findPlaces(search, fleet), [fleet]);
  const choose = async (prediction: PlacePrediction & { data?: PlaceDetails }) => {
    // The prediction already has the text to show, so the create form is done here and never
    // reaches the details request.
    if (variant === 'create') {
      void setFieldValue('meta.location', { ...prediction, landmark });
      return;
    }
    // The form is written only after the details have arrived. A failed request is logged and
    // leaves the previous place and landmark in the form.
    try {
      const { data } = await fleet.getPlace({ placeid: prediction.placeId });
      // Spread order matters: `landmark` comes last, so it wins over a key of the same name in the
      // loaded details.
      void setFieldValue('meta.location', { ...data.data, landmark });
    } catch (error) {
      // The location stays as it was.
      logger.warn('The place details could not be loaded', error);
    }
  };
  return (
    <LazySelect<PlacePrediction>
      title="Incident location"
      placeholder="Select location"
      value={typeof shown === 'string' ? shown : ''}
      testID="incidentLocation"
      _options={{
        title: 'Select location',
        getOptions,
        renderOptions: (item) => (
          <Box fill>
            <Text mode="semiBold">{item.mainText ?? ''}</Text>
            <Text size="-1" color="neutrals60">
              {item.secondaryText ?? ''}
            </Text>
          </Box>
        ),
        // The promise can be dropped because `choose` catches a failed details request itself.
        onSelect: (item) => void choose(item),
      }}
    />
  );
}

/**
 * Two checks are nested here. The incident check opens the section with impacted parts and date,
 * and the collision check adds location, landmark and emergency contact. A slug has to pass both
 * for the contact fields to show. The calendar returns the date under `incidentDate`, although the
 * form keeps it as `reportedAt`.
 */
export function IncidentReportDetail({ slug, variant }: { slug?: string | null; variant: FormVariant }) {
  if (!showIf(SECTION_SLUGS.incident, slug)) return null;
  return (
    <ExpandableView title="Incident report details" opened={false}>
      <Box style={{ pt: 16 }}>
        <IssueInput
          field="meta.impactedParts"
          title="Impacted parts"
          placeholder="Input impacted parts"
          multiline
          help="Please enter impacted parts one per line"
        />
        <DateField field="reportedAt" param="incidentDate" title="Incident Date & Time" empty="Enter incident date & time" pattern={DATE_TIME} startFromValue />
        {showIf(SECTION_SLUGS.incidentCollision, slug) ? (
          <>
            <LocationField variant={variant} />
            <IssueInput field="meta.location.landmark" title="Landmarks" placeholder="Enter landmarks" />
            <IssueInput
              field="meta.contactDetails.mobileNumber"
              title="Emergency Contact Number"
              placeholder="Input emergency contact number"
              keyboardType="phone-pad"
            />
            <IssueInput
              field="meta.contactDetails.email"
              title="Emergency email details"
              placeholder="Enter email details"
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </>
        ) : null}
      </Box>
    </ExpandableView>
  );
}

/**
 * One half of a two-way switch. It holds no state: the caller passes `active`, and a press only
 * reports back, so the pair stays exclusive as long as the caller derives both flags from one
 * value.
 */
function CheckButton({
  label,
  active,
  tone,
  onPress,
  side,
  testID,
}: {
  label: string;
  active: boolean;
  /**
   * Colours the button only while it is active; an inactive button is grey whatever its tone.
   */
  tone: 'success' | 'danger';
  onPress: () => void;
  side: 'left' | 'right';
  testID: string;
}) {
  // `active` is tested before `tone`, so an inactive danger button gets `off` and not `ngOn`. The
  // label colour below follows the same order and has to change along with it.
  const look = active ? (tone === 'success' ? styles.okOn : styles.ngOn) : styles.off;
  // Only the outer corners are rounded, which lets the two buttons meet in a straight edge and
  // look like one control.
  const corners = side === 'left' ? styles.left : styles.right;
  return (
    <Touchable
      fill
      center
      style={[styles.checkButton, corners, look]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
    >
      <Text mode="semiBold" color={active ? (tone === 'success' ? 'success50' : 'danger50') : 'neutrals60'}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * Edits the checklist already held in the form: per item a status and optional remarks. It adds
 * and removes no groups or items. The formik hook runs before the early return, so the hook order
 * stays the same when the slug changes.
 */
export function InspectionDetail({ slug }: { slug?: string | null }) {
  const { values, setFieldValue } = useFormikContext<Values>();
  if (!showIf(SECTION_SLUGS.inspection, slug)) return null;
  // Anything but an array counts as an empty checklist, which leaves the section visible with no
  // groups in it.
  const groups = Array.isArray(values.meta?.inspectionCheckList) ? values.meta.inspectionCheckList : [];
  return (
    <ExpandableView title="Inspection details" opened={false}>
      <Box style={{ pt: 16 }}>
        {groups.map((group, g) => (
          <Box key={`${String(group?.slug)}-${g}`} style={styles.group} _style={{ overflow: 'hidden' }}>
            <ExpandableView title={typeof group?.title === 'string' ? group.title.toUpperCase() : ''} style={styles.groupTitle} _title={{ size: 0 }}>
              {(Array.isArray(group?.items) ? group.items : []).map((item, i) => {
                // Items are addressed by position: the second item of the first group is
                // `meta.inspectionCheckList.0.items.1`. Filtering or sorting before this map would
                // shift `i` and write to the wrong item.
                const path = `meta.inspectionCheckList.${g}.items.${i}`;
                // Only a strict `true` is OK. A missing status, null or the text "true" all show
                // as Missing/NG, and showing it writes nothing: the form changes on a press.
                const ok = item?.status === true;
                return (
                  <Fragment key={`${String(item?.slug)}-${i}`}>
                    <Box style={{ p: 12 }}>
                      <Text size={1} style={{ mb: 8 }}>
                        {typeof item?.title === 'string' ? item.title : ''}
                      </Text>
                      <Box row style={{ mb: 8 }}>
                        <CheckButton
                          label="Missing/NG"
                          active={!ok}
                          tone="danger"
                          side="left"
                          onPress={() => void setFieldValue(`${path}.status`, false)}
                          testID={`check-${String(item?.slug)}-ng`}
                        />
                        <CheckButton
                          label="OK"
                          active={ok}
                          tone="success"
                          side="right"
                          onPress={() => void setFieldValue(`${path}.status`, true)}
                          testID={`check-${String(item?.slug)}-ok`}
                        />
                      </Box>
                      <Input
                        size="lg"
                        placeholder="Enter remarks (Optional)"
                        value={typeof item?.remarks === 'string' ? item.remarks : ''}
                        onChangeText={(text) => void setFieldValue(`${path}.remarks`, text)}
                        testID={`check-${String(item?.slug)}-remarks`}
                      />
                    </Box>
                  </Fragment>
                );
              })}
            </ExpandableView>
          </Box>
        ))}
      </Box>
    </ExpandableView>
  );
}

/**
 * Edits the insurance claim. Its two dates use separate route params, `submissionDate` and
 * `approvalDate`; sharing one would copy a single chosen day into both fields.
 */
export function RepairDetail({ slug, variant }: { slug?: string | null; variant: FormVariant }) {
  const { values, setFieldValue } = useFormikContext<Values>();
  if (!showIf(SECTION_SLUGS.repair, slug)) return null;
  // The claim type has a different key in each variant. Reading, writing and the select's `field`
  // all go through this one constant, so they cannot drift apart.
  const claimField = variant === 'create' ? 'meta.repairDetails.type' : 'meta.repairDetails.insuranceType';
  const claim = getIn(values, claimField) as unknown;
  const status = getIn(values, 'meta.repairDetails.status') as unknown;
  // The status is a whole `repairStatus` entry in the create form and a bare value in the edit
  // form. Taking `value` out of an object lets one lookup serve both; null or undefined passes
  // through unchanged.
  const statusValue = status && typeof status === 'object' ? (status as { value?: unknown }).value : status;
  // A value that matches no entry gives undefined, so the select gets no name to show.
  const statusName = repairStatus.find((entry) => entry.value === statusValue)?.name;
  return (
    <ExpandableView title="Repair details (Insurance claim)" opened={false}>
      <Box style={{ pt: 16 }}>
        <IssueSelect<string>
          field={claimField}
          title="Claim type"
          placeholder="Select claim type"
          value={typeof claim === 'string' ? claim : undefined}
          _options={{ options: claimType, onSelect: (choice) => void setFieldValue(claimField, choice) }}
        />
        <IssueInput field="meta.repairDetails.company" title="Insurance company" placeholder="Enter insurance company name" />
        <IssueInput field="meta.repairDetails.amount" title="Approved amount (RM)" placeholder="Enter approved amount" keyboardType="numeric" />
        <IssueSelect<(typeof repairStatus)[number]>
          field="meta.repairDetails.status"
          title="Repair status"
          placeholder="Select status"
          value={statusName}
          _options={{
            options: repairStatus,
            label: (entry) => entry.name,
            // Writes the shape that `statusValue` reads back: the entry itself when creating, its
            // `value` when editing.
            onSelect: (entry) => void setFieldValue('meta.repairDetails.status', variant === 'create' ? entry : entry?.value),
          }}
        />
        <DateField
          field="meta.repairDetails.docSubmissionDate"
          param="submissionDate"
          title="Doc submission date"
          empty="Select date of submission"
          pattern={DATE_ONLY}
          mode="date"
        />
        <DateField
          field="meta.repairDetails.insuranceApprovalDate"
          param="approvalDate"
          title="Insurance approval date"
          empty="Select date of approval"
          pattern={DATE_ONLY}
          mode="date"
        />
      </Box>
    </ExpandableView>
  );
}

/**
 * Each row is form path, title and placeholder, taken apart by position below. The path also
 * serves as the React key, so it must be unique.
 */
const THIRD_PARTY = [
  ['meta.thirdPartyDetails.registrationNo', 'Vehicle registration number', 'Enter registration number'],
  ['meta.thirdPartyDetails.carModel', 'Car model', 'Enter third party car model'],
  ['meta.thirdPartyDetails.idDetails', 'Identification number', 'Enter identification number'],
  ['meta.thirdPartyDetails.mobileNumber', 'Contact number', 'Enter contact number'],
] as const;

export function ThirdPartyDetail({ slug }: { slug?: string | null }) {
  if (!showIf(SECTION_SLUGS.thirdParty, slug)) return null;
  return (
    <ExpandableView title="Third party details" opened={false}>
      <Box style={{ pt: 16 }}>
        {THIRD_PARTY.map(([field, title, placeholder]) => (
          <IssueInput key={field} field={field} title={title} placeholder={placeholder} />
        ))}
      </Box>
    </ExpandableView>
  );
}

/**
 * The border and radius of `group` need the `overflow: 'hidden'` set on its box, or the grey title
 * background would cover the rounded corners.
 */
const styles = RestyleSheet.create({
  group: { borderWidth: 1, borderColor: 'neutrals20', borderRadius: 8, mb: 16 },
  groupTitle: { bg: 'neutrals20', p: 12 },
  checkButton: { borderWidth: 1, py: 8 },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  off: { borderColor: 'neutrals20', bg: 'neutrals0' },
  okOn: { borderColor: 'success50', bg: 'success0' },
  ngOn: { borderColor: 'danger50', bg: 'danger0' },
});
