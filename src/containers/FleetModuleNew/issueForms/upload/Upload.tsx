/*
 * Lets a user attach files to a ticket and uploads each one as soon as it is picked. A press on
 * the plus button opens the sheet, a choice closes it and runs that option's picker, and the
 * picked file goes through `uploadImage` under a time limit. The result is put at the front of the
 * caller's list, which this component never stores itself. Failures are logged and shown with the
 * option's own message, leaving the list unchanged.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { Box, Button, Icon, IconButton, RestyleSheet, Text, Touchable } from '../../../../../app-components';
import { useLater } from '../../../../components/hooks/useLater';
import { useMounted } from '../../../../components/hooks/useMounted';
import { documentPicker } from '../../../../platform/documentPicker';
import { showDanger } from '../../../../services/auth/showDanger';
import { logger } from '../../../../services/logger';
import type { IssueAttachment, UploadedFile } from '../../../../services/records/fleet';
import { Media } from '../../media';
import { BottomSheet } from './BottomSheet';
import { uploadImage, type PickedFile } from './uploadImage';
import { withTimeLimit } from './withTimeLimit';

/** A file of the field: one just uploaded, or one the ticket already had. */
export type FormAttachment = Partial<UploadedFile> & IssueAttachment;

/** How long a choice waits for the sheet to close before its picker opens: a phone cannot present one over it. */
export const SHEET_DELAY = 1000;
/**
 * In milliseconds, so 90 seconds. It covers the type check, any resizing and the upload, but not
 * the time spent in the picker.
 */
export const UPLOAD_TIME_LIMIT = 90000;

const fromAsset = (asset: ImagePickerAsset): PickedFile => ({
  name: asset.fileName ?? asset.uri.split('/').pop(),
  uri: asset.uri,
  size: asset.fileSize,
  mimeType: asset.mimeType,
  width: asset.width,
  height: asset.height,
});

/**
 * Resolves to null when the user backs out, which is no failure; a rejection is one and leads to a
 * message.
 */
type Pick = () => Promise<PickedFile | null>;

const takePhoto: Pick = async () => {
  // The result is checked for a first asset as well as for `canceled`, so an empty result counts
  // as backing out.
  const result = await launchCameraAsync();
  return result.canceled || !result.assets?.[0] ? null : fromAsset(result.assets[0]);
};

const pickImage: Pick = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 });
  return result.canceled || !result.assets?.[0] ? null : fromAsset(result.assets[0]);
};

/**
 * The type filter here only steers the picker; `accept` in `OPTIONS` checks the file again before
 * it is uploaded.
 */
const pickDocument: Pick = async () => {
  const result = await documentPicker.pickDocument({ type: 'application/pdf' });
  return result.canceled ? null : result.file;
};

export function UploadOptions({ icon, title, onPress, testID }: { icon: string; title: string; onPress: () => void; testID: string }) {
  return (
    <Touchable row center-y style={styles.option} onPress={onPress} testID={testID}>
      <Icon type="outline" name={icon} color="primary50" />
      <Text style={{ ml: 12 }}>{title}</Text>
    </Touchable>
  );
}

/**
 * Compared with the type that `uploadImage` works out, which comes from the file's first bytes
 * where those can be read and recognised.
 */
const isPdf = (type: string) => type === 'application/pdf';

/**
 * One row per way to add a file, in the order shown. Camera and Gallery leave `accept` out, and
 * `uploadImage` then takes any type.
 */
const OPTIONS: { title: string; icon: string; pick: Pick; failure: string; testID: string; accept?: (type: string) => boolean }[] = [
  { title: 'Camera', icon: 'images/camera-01', pick: takePhoto, failure: 'Error in uploading photo', testID: 'upload-camera' },
  { title: 'Gallery', icon: 'images/image-01', pick: pickImage, failure: 'Error in uploading image', testID: 'upload-gallery' },
  { title: 'Document', icon: 'files/file-05', pick: pickDocument, failure: 'Error in uploading file', testID: 'upload-document', accept: isPdf },
];

/**
 * The attachments of a ticket form: a tile per file with a remove badge, and a plus button that adds a
 * photo, a picture or a PDF. Each file is uploaded at once; the list changes only through `setMedias`.
 */
export function Upload({ medias, setMedias }: { medias?: FormAttachment[]; setMedias: (update: (list: FormAttachment[]) => FormAttachment[]) => void }) {
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  // One choice per opening of the sheet: its options stay pressable while it slides away.
  const chosen = useRef(false);
  const later = useLater();
  const mounted = useMounted();
  const list = medias ?? [];

  // Picking and uploading fail separately, but both show `failure`. The picker has its own try
  // block, so an error there ends the run before the button turns busy.
  const run = async ({ pick, failure, accept }: (typeof OPTIONS)[number]) => {
    let picked: PickedFile | null;
    try {
      picked = await pick();
    } catch (error) {
      logger.warn('The file could not be picked', error);
      showDanger(failure);
      return;
    }
    // Backing out of the picker ends quietly, with no message and no busy state.
    if (!picked) return;
    setBusy(true);
    try {
      // Passing the limit rejects here but does not stop the upload. A result that arrives later
      // is ignored and adds no tile.
      const uploaded = await withTimeLimit(uploadImage(picked, accept), UPLOAD_TIME_LIMIT);
      // The updater form is needed because files may have been removed during the upload; adding
      // to the `list` of this render would bring them back.
      if (mounted.current) setMedias((current) => [uploaded, ...(current ?? [])]);
    } catch (error) {
      logger.warn('The attachment could not be uploaded', error);
      showDanger(failure);
    } finally {
      // Runs after success and failure alike, otherwise the plus button would stay disabled.
      if (mounted.current) setBusy(false);
    }
  };

  // Clears the mark of the previous choice; without this the options would do nothing from the
  // second opening on.
  const open = () => {
    chosen.current = false;
    setSheet(true);
  };

  // Marks the choice first, then closes the sheet and starts the picker. A tap on Gallery just
  // after Camera, while the sheet is still sliding away, is therefore ignored.
  const choose = (option: (typeof OPTIONS)[number]) => {
    if (chosen.current) return;
    chosen.current = true;
    setSheet(false);
    // A browser opens a file chooser only within the tap that asked for it.
    if (Platform.OS === 'web') void run(option);
    else later(() => void run(option), SHEET_DELAY);
  };

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingTop: 8, paddingRight: 8 }} testID="upload-list">
        {list.map((media, index) => (
          <Box key={`${media.uri ?? media.url ?? ''}-${index}`} style={{ mr: 16 }}>
            <Media type={media.mimetype} uri={media.uri || media.url} testID={`upload-tile-${index + 1}`} />
            <Touchable
              center
              style={styles.remove}
              hitSlop={8}
              onPress={() => setMedias((current) => (current ?? []).filter((_item, at) => at !== index))}
              testID={`upload-remove-${index + 1}`}
              accessibilityLabel={`Remove attachment ${index + 1}`}
            >
              <Icon type="outline" name="general/x" size={16} color="neutrals0" />
            </Touchable>
          </Box>
        ))}
        <IconButton
          testID="upload-add"
          accessibilityLabel="Add attachment"
          icon={{ type: 'outline', name: 'general/plus' }}
          size="lg"
          mode="outline"
          loading={busy}
          disabled={busy}
          onPress={open}
        />
      </ScrollView>
      <BottomSheet visible={sheet} height={326} testID="upload-sheet">
        <Text size={1} mode="bold" style={styles.heading}>
          Attachment
        </Text>
        {OPTIONS.map((option, index) => (
          <Box key={option.title} style={index < OPTIONS.length - 1 ? styles.rule : undefined}>
            <UploadOptions icon={option.icon} title={option.title} testID={option.testID} onPress={() => choose(option)} />
          </Box>
        ))}
        <Button label="Cancel" mode="outline" style={{ mx: 24, mt: 12 }} onPress={() => setSheet(false)} testID="upload-cancel" />
      </BottomSheet>
    </>
  );
}

/**
 * The remove badge hangs 8 over the tile's top right corner. The list's padding of 8 at the top
 * and right leaves room for it, since a scroll view clips what sticks out.
 */
const styles = RestyleSheet.create({
  heading: { px: 24, pb: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  option: { px: 24, py: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  remove: { position: 'absolute', top: -8, right: -8, width: 24, height: 24, borderRadius: 12, bg: 'neutrals60' },
});
