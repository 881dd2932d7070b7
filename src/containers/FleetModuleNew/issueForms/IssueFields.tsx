/*
 * Wraps the shared form controls into ready-made issue fields, each fixing its own title,
 * placeholder and way of turning a record into text. The staff, customer, booking and vendor
 * fields give LazySelect a getOptions function, which it calls with the typed text, and pass the
 * chosen record on through onChoose. The other selects and inputs name a form path such as
 * meta.cost and leave the rest to the controls. The text on a closed lookup field comes from the
 * caller's prop, so a choice shows only once the caller passes it back.
 */
import { useCallback, useEffect, useState } from 'react';

import { Box, Icon, Text } from '../../../../app-components';
import { showAlert } from '../../../services/alert/showAlert';
import { useFleetSteps } from '../../../services/data/fleet';
import type { BookingEnumEntry, FleetId, FleetListing, FleetUserOption, IssueTag, VendorEnumEntry } from '../../../services/records/fleet';
import { firstUpper, userLabel } from '../issues/issueLabels';
import { priority, sourceChannel } from '../issues/vocabulary';
import { IssueInput, IssueMultiple, IssueSelect } from './controls';
import { LazySelect } from './LazySelect';
import { bookingLabel, filterVendors, findBookings, findCustomers, findStaff, loadVendors, vendorLabel } from './lookups';
import { Upload, type FormAttachment } from './upload/Upload';

export function UserField({ kind, shown, onChoose }: { kind: 'staff' | 'customer'; shown?: string; onChoose: (user: FleetUserOption) => void }) {
  const staff = kind === 'staff';
  const fleet = useFleetSteps();
  // The kind decides which search runs as well as the wording, so both the flag and the fleet
  // steps are dependencies; leaving one out would keep searching with the old one.
  const getOptions = useCallback((q: string) => (staff ? findStaff(q, fleet) : findCustomers(q, fleet)), [staff, fleet]);
  return (
    <LazySelect<FleetUserOption>
      title={staff ? 'Assigned to' : 'Customer'}
      placeholder={staff ? 'Select assignee' : 'Select customer'}
      value={shown}
      testID={staff ? 'assignee' : 'customer'}
      _options={{ title: staff ? 'Select assignee' : 'Select customer', getOptions, label: userLabel, onSelect: onChoose }}
    />
  );
}

export function BookingField({ listingId, shown, onChoose }: { listingId?: FleetId; shown?: string; onChoose: (booking: BookingEnumEntry) => void }) {
  const fleet = useFleetSteps();
  const getOptions = useCallback((search: string) => findBookings(search, fleet), [fleet]);
  return (
    <LazySelect<BookingEnumEntry>
      title="Booking"
      placeholder="Select booking"
      value={shown}
      testID="booking"
      _options={{
        title: 'Select booking',
        getOptions,
        label: bookingLabel,
        // The listing is compared when a row is confirmed, not while searching, so bookings of
        // other listings can appear in the results. Both ids are compared as text: 501 and '501'
        // match. Without a listingId no booking is accepted, and the undefined check keeps two
        // absent ids from counting as equal.
        onSelect: (booking) => {
          if (listingId !== undefined && String(booking.listingId) === String(listingId)) onChoose(booking);
          else showAlert('', 'This booking is under a different listing', [{ text: 'OK' }]);
        },
      }}
    />
  );
}

/** The vendors, loaded once when the field is made. */
export function useVendors() {
  const fleet = useFleetSteps();
  // Undefined means not loaded yet, which differs from a loaded empty list: VendorField loads
  // again only for undefined.
  const [vendors, setVendors] = useState<VendorEnumEntry[] | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the field is gone, or after fleet
    // has changed and a new load has begun, sets no state.
    let live = true;
    // A failed load is asked again by the picker's search, which tells its failure.
    loadVendors(fleet).then(
      (list) => live && setVendors(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fleet]);
  return vendors;
}

export function VendorField({ vendors, shown, onChoose }: { vendors?: VendorEnumEntry[]; shown?: string; onChoose: (vendor: VendorEnumEntry) => void }) {
  const fleet = useFleetSteps();
  // Filters the preloaded list in memory, so a search normally sends no request. While vendors is
  // undefined it loads the list for that search, and a rejection reaches the picker, which can
  // offer another try.
  const getOptions = useCallback(async (search: string) => filterVendors(vendors ?? (await loadVendors(fleet)), search), [vendors, fleet]);
  return (
    <LazySelect<VendorEnumEntry>
      title="Vendor"
      placeholder="Select vendor"
      value={shown}
      testID="vendor"
      _options={{
        title: 'Select vendor',
        getOptions,
        label: vendorLabel,
        onSelect: onChoose,
      }}
    />
  );
}

export function ListingField({ listing }: { listing?: FleetListing }) {
  // A listing with plate VKA 1234 and status live reads "VKA 1234 - live"; an absent part leaves
  // its side of the dash blank, and no listing at all gives an empty field.
  const value = listing ? `${listing.registrationNo ?? ''} - ${listing.status ?? ''}` : '';
  return <IssueInput field="meta.listing" title="Listing" value={value} disabled />;
}

/**
 * The current value and the option labels both go through firstUpper, so the closed field reads
 * the same as the row that was chosen.
 */
export function PriorityField({ value, onChoose }: { value?: string | null; onChoose: (value: string | undefined) => void }) {
  return (
    <IssueSelect<string>
      field="priority"
      title="Priority"
      placeholder="Select priority"
      value={firstUpper(value)}
      _options={{ options: priority, label: firstUpper, onSelect: onChoose }}
    />
  );
}

export function SourceChannelField({ value, onChoose }: { value?: string | null; onChoose: (value: string | undefined) => void }) {
  return (
    <IssueSelect<string>
      field="channel"
      title="Source / Channel"
      placeholder="Select source / channel"
      value={value ?? undefined}
      _options={{ options: sourceChannel, onSelect: onChoose }}
    />
  );
}

/**
 * A cleared selection may arrive as undefined and is passed on as an empty list, so callers can
 * rely on receiving an array.
 */
export function TagField({ tags, chosen, onChoose }: { tags: IssueTag[]; chosen: IssueTag[]; onChoose: (tags: IssueTag[]) => void }) {
  return (
    <IssueMultiple<IssueTag>
      field="meta.tags"
      title="Tag"
      placeholder="Select tag(s)"
      value={chosen.map((tag) => firstUpper(tag.name))}
      _options={{ options: tags, label: (tag) => firstUpper(tag.name), onSelect: (list) => onChoose(list ?? []) }}
    />
  );
}

/**
 * The numeric keyboard is only a typing aid, since pasted text can hold other characters; whether
 * the cost is a number is for the form's schema to decide.
 */
export function CostInput() {
  return <IssueInput field="meta.cost" title="Cost (internal use) (RM)" placeholder="Enter cost of repairs/maintenance" keyboardType="numeric" />;
}

export function TextFields() {
  return (
    <>
      <IssueInput field="description" title="Descriptions" placeholder="Input description" multiline />
      <IssueInput field="meta.remarks" title="Remark" placeholder="Input remark" multiline />
    </>
  );
}

/** The attachments heading, the upload field and its hint. */
export function AttachmentField({
  medias,
  setMedias,
}: {
  medias: FormAttachment[];
  /**
   * Takes a function of the current list instead of a finished list, so an upload that ends late
   * can add to what is held then, not to what was held when it started.
   */
  setMedias: (update: (list: FormAttachment[]) => FormAttachment[]) => void;
}) {
  return (
    <Box style={{ mb: 24 }}>
      <Text mode="semiBold">Attachments</Text>
      <Upload medias={medias} setMedias={setMedias} />
      <Box row center-y style={{ mt: 8 }}>
        <Icon type="outline" name="general/info-circle" size={16} color="neutrals60" />
        <Text size="-1" color="neutrals60" style={{ ml: 4 }}>
          Upload files of the accident
        </Text>
      </Box>
    </Box>
  );
}
