/*
 * Loads one issue ticket by the id in the route params and lays it out in expandable sections.
 * Gaining focus starts load, which pauses, calls loadIssueDetail and stores the outcome in shown;
 * the render then picks a spinner, the sections, a retry panel or a "No issue found" text. A
 * counter in generation lets a run find out after each wait that it has been overtaken or the
 * screen was left. Sections receives the loaded data and decides from the issue type's slug which
 * panels follow the first one.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Badge, Box, Icon, RestyleSheet, Text, Touchable, getTheme } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { useFleetSteps } from '../../../services/data/fleet';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import type { IssueTicket } from '../../../services/records/fleet';
import { delay } from '../../../services/utils/delay';
import { images } from '../../../theme';
import { ExpandableView, FleetPage, Header, RetryPanel } from '../components';
import { Media } from '../media';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { Parts } from './ChecklistGroup';
import { DATE_ONLY, DATE_TIME, formatIssueDate } from './issueDates';
import { firstUpper, getIssueStatus, getRepairStatus, orNA, reformat, SECTION_SLUGS, showIf, ticketAmount, wordCapitals, type IssueBadge } from './issueLabels';
import { loadIssueDetail, type IssueDetailData } from './loadIssueDetail';

/**
 * Pause in milliseconds before each load asks for anything. It is exported so that tests can
 * advance fake timers by the same amount.
 */
export const DETAIL_DELAY = 500;
/**
 * ActivityIndicator comes from React Native and needs a real colour value, so the theme's entry is
 * looked up once when the module loads.
 */
const PRIMARY = getTheme('wexo').colors['primary.base'];

/**
 * Children win over value: the bold text is drawn only when children is null or undefined. A
 * caller passes one or the other, since a value given beside children would not show.
 */
function Row({ label, children, value }: { label: string; children?: ReactNode; value?: string }) {
  return (
    <Box style={styles.row}>
      <Text size="-1" color="neutrals60">
        {label}
      </Text>
      {children ?? (
        <Text mode="bold" style={{ mt: 4 }}>
          {value}
        </Text>
      )}
    </Box>
  );
}

const StatusBadge = ({ badge }: { badge: IssueBadge }) => (
  <Box row style={{ mt: 4 }}>
    <Badge mode="highlight" state={badge.state} label={badge.label} />
  </Box>
);

/**
 * Turns an unknown field into text without throwing. The number 0 becomes "0", which is a
 * non-empty string and so survives a filter(Boolean), while objects, booleans and null become
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Joins the filled address fields in a fixed order and skips the empty ones, so no stray commas
 * appear. For example, name "Depot", country "Malaysia" and postalCode 50000 give "Depot,
 * Malaysia, 50000". When no field holds text, the empty join is handed to orNA.
 */
function locationText(location: unknown): string {
  if (!location || typeof location !== 'object') return 'N/A';
  const place = location as Record<string, unknown>;
  return orNA(
    ['name', 'addressLine1', 'addressLine2', 'stateRegionProvince', 'country', 'postalCode']
      .map((key) => text(place[key]))
      .filter(Boolean)
      .join(', '),
  );
}

/**
 * Turns loosely shaped ticket data into rows. The nested fields are checked first, so the markup
 * below can read them without testing each level again.
 */
function Sections({ data }: { data: IssueDetailData }) {
  const { issue, vendor, tags, booking } = data;
  // The truthiness test comes first because typeof null is also "object". An unusable meta becomes
  // an empty object, so the reads below give undefined instead of throwing; the three nested
  // objects follow the same pattern.
  const meta = issue.meta && typeof issue.meta === 'object' ? issue.meta : {};
  // A ticket may carry no issue type. The slug is then undefined, and showIf is asked with that
  // value for each optional section.
  const slug = issue.issueType?.slug;
  const repair = meta.repairDetails && typeof meta.repairDetails === 'object' ? meta.repairDetails : {};
  const third = meta.thirdPartyDetails && typeof meta.thirdPartyDetails === 'object' ? meta.thirdPartyDetails : {};
  const location = meta.location && typeof meta.location === 'object' ? meta.location : {};
  // Entries that are not strings are dropped, because each part is drawn directly as text and also
  // forms part of its list key.
  const parts = (Array.isArray(meta.impactedParts) ? meta.impactedParts : []).filter((part) => typeof part === 'string');
  // Null and primitive entries are removed before the list is drawn, since url and mimetype are
  // read from each entry. The length check for the "No Data" picture therefore counts only what is
  // left.
  const attachments = (Array.isArray(issue.attachments) ? issue.attachments : []).filter((entry) => entry && typeof entry === 'object');
  const checklist = (Array.isArray(meta.inspectionCheckList) ? meta.inspectionCheckList : []).filter((group) => group && typeof group === 'object');
  // Adds the location and emergency contact rows inside the incident section. Because they are
  // nested there, the slug has to satisfy SECTION_SLUGS.incident as well before they show.
  const collision = showIf(SECTION_SLUGS.incidentCollision, slug);
  // The first panel is drawn for every ticket, while the others depend on the slug and start
  // closed. Lists whose entries may repeat add the index to their keys, so two equal part names
  // still get different keys.
  return (
    <>
      <ExpandableView title="Issue details">
        <Row label="Created by">
          <Text color="neutrals60" style={{ mt: 4 }}>
            {formatIssueDate(issue.createdAt, DATE_TIME)}
          </Text>
          <Text mode="bold">{reformat(issue.creator)}</Text>
        </Row>
        <Row label="Issue key ID" value={orNA(issue.key)} />
        <Row label="Issue status">
          <StatusBadge badge={getIssueStatus(issue.status)} />
        </Row>
        <Row label="Issue type" value={orNA(wordCapitals(issue.issueType?.category))} />
        <Row label="Sub issue type" value={orNA(wordCapitals(issue.issueType?.name))} />
        <Row label="Assigned to" value={reformat(issue.assignee)} />
        <Row label="Cost (internal use) (RM)" value={ticketAmount(meta.cost, false)} />
        <Row label="Booking" value={orNA(booking?.refNo)} />
        <Row label="Listing" value={orNA(meta.listing?.registrationNo)} />
        <Row label="Vendor" value={orNA(vendor?.name)} />
        <Row label="Priority" value={orNA(wordCapitals(issue.priority))} />
        <Row label="Source / Channel" value={orNA(issue.channel)} />
        <Row label="Tag">
          <Box row style={styles.tags}>
            {tags.length > 0 ? (
              tags.map((tag) => (
                <Box key={String(tag.id)} style={{ mr: 8, mb: 8 }}>
                  <Badge mode="highlight" label={firstUpper(tag.name)} />
                </Box>
              ))
            ) : (
              <Badge mode="highlight" state="default" label="N/A" />
            )}
          </Box>
        </Row>
        <Row label="Description" value={orNA(issue.description)} />
        <Row label="Remark" value={orNA(meta.remarks)} />
        <Row label="Attachment">
          {attachments.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }} testID="issue-attachments">
              {attachments.map((attachment, index) => (
                <Media
                  key={`${text(attachment.url)}-${index}`}
                  type={attachment.mimetype}
                  uri={attachment.url}
                  style={{ mr: 8 }}
                  testID={`attachment-${index + 1}`}
                />
              ))}
            </ScrollView>
          ) : (
            <Box style={{ mt: 8 }}>
              <Image source={images.noPictures} style={plain.noPictures} resizeMode="contain" />
              <Text size="-1">No Data</Text>
            </Box>
          )}
        </Row>
      </ExpandableView>
      {showIf(SECTION_SLUGS.incident, slug) ? (
        <ExpandableView title="Incident report details" opened={false}>
          <Row label="Impacted parts">
            {parts.length > 0 ? (
              parts.map((part, index) => (
                <Box key={`${part}-${index}`} row center-y style={{ mt: 4 }}>
                  <Box style={styles.dot} />
                  <Text mode="bold">{part}</Text>
                </Box>
              ))
            ) : (
              <Text mode="bold" style={{ mt: 4 }}>
                N/A
              </Text>
            )}
          </Row>
          <Row label="Incident date and time" value={formatIssueDate(issue.reportedAt, DATE_TIME)} />
          {collision ? (
            <>
              <Row label="Incident location" value={locationText(location)} />
              <Row label="Address line 2" value={orNA(location.addressLine2)} />
              <Row label="Landmarks" value={orNA(location.landmark)} />
              <Row label="Emergency contact details" value={orNA(meta.contactDetails?.mobileNumber)} />
              <Row label="Emergency email address" value={orNA(meta.contactDetails?.email)} />
            </>
          ) : null}
        </ExpandableView>
      ) : null}
      {showIf(SECTION_SLUGS.repair, slug) ? (
        <ExpandableView title="Repair details (Insurance claim)" opened={false}>
          <Row label="Claim type" value={orNA(repair.type)} />
          <Row label="Insurance company" value={orNA(repair.company)} />
          <Row label="Approved amount (RM)" value={ticketAmount(repair.amount, true)} />
          <Row label="Repair status">
            <StatusBadge badge={getRepairStatus(repair.status)} />
          </Row>
          <Row label="Document submission date" value={formatIssueDate(repair.docSubmissionDate, DATE_ONLY)} />
          <Row label="Insurance approval date" value={formatIssueDate(repair.insuranceApprovalDate, DATE_ONLY)} />
        </ExpandableView>
      ) : null}
      {showIf(SECTION_SLUGS.inspection, slug) ? (
        <ExpandableView title="Inspection details" opened={false}>
          <Box style={{ pt: 12 }}>
            {checklist.map((group, index) => (
              <Parts key={`${text(group.slug)}-${index}`} check={group} />
            ))}
          </Box>
        </ExpandableView>
      ) : null}
      {showIf(SECTION_SLUGS.thirdParty, slug) ? (
        <ExpandableView title="Third party details" opened={false}>
          <Row label="Vehicle registration number" value={orNA(third.registrationNo)} />
          <Row label="Car model" value={orNA(third.carModel)} />
          <Row label="Identification number" value={orNA(third.idDetails)} />
          <Row label="Contact number" value={orNA(third.mobileNumber)} />
        </ExpandableView>
      ) : null}
    </>
  );
}

/**
 * What the last finished load produced. "missing" and "failed" are kept apart because only a
 * failure offers a retry and a hint, whereas a ticket that was not found gets a plain text.
 */
type Shown = { kind: 'loading' } | { kind: 'ticket'; data: IssueDetailData } | { kind: 'missing' } | { kind: 'failed'; failure?: ApiFailure };

/** One issue ticket in its sections, loaded afresh each time the screen shows. */
export default function IssueDetail({ route, navigation }: { route: { params: { issue?: IssueTicket } }; navigation: NavigationProp<FleetStackParamList> }) {
  // Only the id is taken from the route's ticket for loading. Without an id no request is made and
  // the load ends as missing.
  const id = route.params?.issue?.id;
  const { bottom } = useSafeArea();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // load depends on this value, so a new identity here would rebuild load and make the focus
  // effect run another load.
  const fleet = useFleetSteps();
  // Kept apart from shown, so a reload can put up the spinner without discarding the previous
  // outcome.
  const [loading, setLoading] = useState(true);
  // Number of the newest run. It lives in a ref so that running loads read its current value and
  // raising it causes no render.
  const generation = useRef(0);
  // The last ticket that loaded well, for falling back on when a later load brings none. A ref
  // lets the asynchronous run read it without making load depend on it.
  const lastTicket = useRef<IssueDetailData | undefined>(undefined);

  const load = useCallback(() => {
    generation.current += 1;
    // Each run remembers its own number. If run 1 is waiting when the screen loses focus, the
    // counter becomes 2, so run 1 finds 1 !== 2 and drops out.
    const mine = generation.current;
    setLoading(true);
    void (async () => {
      await delay(DETAIL_DELAY);
      // Leaving the screen during the pause ends the run here, before any request has been made.
      if (mine !== generation.current) return;
      const result = id === undefined ? ({ ok: false, missing: true } as const) : await loadIssueDetail(id, fleet);
      // Checked again because the counter may have moved during the request. An overtaken run
      // returns without touching loading or shown, which by then belong to a newer run or to the
      // next focus.
      if (mine !== generation.current) return;
      setLoading(false);
      if (result.ok) {
        lastTicket.current = result.data;
        setShown({ kind: 'ticket', data: result.data });
      } else if (lastTicket.current) {
        // A later load that fails keeps the ticket shown before.
        setShown({ kind: 'ticket', data: lastTicket.current });
        // The old ticket stays on screen after this, so the message is the only sign that the
        // refresh did not succeed.
        showMessage({ message: 'Unable to refresh the issue', type: 'danger' });
      } else {
        // Reached only while no ticket has loaded yet, so there is nothing older to keep.
        setShown(result.missing ? { kind: 'missing' } : { kind: 'failed', failure: result.failure });
      }
    })();
  }, [id, fleet]);

  // The inner useCallback keeps the effect's identity stable; a fresh function on each render
  // would start a new load after every state change.
  useFocusEffect(
    useCallback(() => {
      load();
      // Losing focus, or a change of load, raises the counter without starting a run, which makes
      // the pending one stale.
      return () => {
        generation.current += 1;
      };
    }, [load]),
  );

  // Undefined during a reload as well, so the edit action disappears while the spinner is up and
  // returns with the ticket.
  const ticket = !loading && shown.kind === 'ticket' ? shown.data.issue : undefined;
  // Every status except "completed" allows editing, including an absent one.
  const editable = ticket && ticket.status !== 'completed';
  // The order of the branches matters: loading is tested first, so a reload hides the earlier
  // ticket or failure. The last branch is left for "missing". Editing passes on the route's params
  // with the ticket they hold.
  return (
    <FleetPage testID="issueDetail">
      <Header
        title="Issue ticket details"
        rightComponent={
          editable ? (
            <Touchable
              testID="issue-edit"
              accessibilityLabel="Edit issue"
              onPress={() => navigation.navigate(FLEET_ROUTES.EDIT_ISSUE, { ...route.params, issue: route.params?.issue ?? ticket })}
            >
              <Icon type="outline" name="general/edit-02" size={24} />
            </Touchable>
          ) : null
        }
      />
      {loading ? (
        <ActivityIndicator size="large" color={PRIMARY} style={plain.spinner} testID="issueDetail-loading" />
      ) : shown.kind === 'ticket' ? (
        <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: bottom + 24 }} testID="issueDetail-body">
          <Sections data={shown.data} />
        </ScrollView>
      ) : shown.kind === 'failed' ? (
        <RetryPanel text="Unable to load the issue." hint={failureText(shown.failure)} onRetry={load} testID="issueDetail" />
      ) : (
        <Box center style={{ p: 32 }}>
          <Text center testID="issueDetail-missing">
            No issue found
          </Text>
        </Box>
      )}
    </FleetPage>
  );
}

/**
 * These styles go straight to React Native components and so use its own property names; the sheet
 * below uses the theme's short names and colours for the app's components.
 */
const plain = StyleSheet.create({
  spinner: { marginTop: 48 },
  noPictures: { width: 64, height: 64, borderRadius: 8 },
});

/**
 * The dot's radius is more than half of its 6 by 6 size, so the box is drawn as a circle.
 */
const styles = RestyleSheet.create({
  row: { py: 12 },
  tags: { flexWrap: 'wrap', mt: 4 },
  dot: { width: 6, height: 6, borderRadius: 6, bg: 'neutrals80', mr: 8 },
});
