/*
 * Lets the user add one statement picture and, on Save, uploads it and passes the resulting bucket
 * and key to the handleCreateAccount callback from the route params. The pick lives in local
 * state: while it is null the add button shows and Save is disabled; once set, a row with the
 * thumbnail takes the button's place. Saving runs the upload first and the callback second, so a
 * failed upload ends the run before an account is sent. Two refs guard the async steps, which can
 * outlive the render or even the screen that started them.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../components/BackButton/BackButton';
import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { TouchableDebounce } from '../../components/TouchableDebounce/TouchableDebounce';
import type { AppNavigation } from '../../navigation/typedNavigation';
import { logger } from '../../services/logger';
import { generatedFileName, uploadAwsImage } from '../../services/media/uploadAwsImage';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { pickLibraryPicture } from '../account/support/libraryPhoto';
import { PICK_FAILED } from '../../services/media/photoFile';
import type { ImageFilePart } from '../../services/media/photoFile';
import type { UploadBankStatementParams } from './params';

/**
 * NoteList uses each text as its React key, so the entries must differ from one another.
 */
export const STATEMENT_SHOWS = ['Bank Name', 'Account Holder Name', 'Account Number'];
export const UPLOAD_FAILED = 'Unable to upload your bank statement. Please try again.';
/** Shown when the screen opens without the form behind it (a reloaded browser page). */
export const STATEMENT_REOPEN_HINT = 'Fill in your payout account again, then add the statement.';

/** The time a picture was added, as "14:15 PM": a 24-hour clock with the half-day marker. */
export const addedAt = (time: number) => format(time, 'HH:mm a');

export interface UploadBankStatementProps {
  /**
   * The params carry a function, handleCreateAccount, which a serialised navigation state cannot
   * bring back.
   */
  route: { params: UploadBankStatementParams };
  navigation: Pick<AppNavigation, 'goBack'>;
  /** The clock of the picked row's time. */
  now?: () => number;
}

/** One line per text, each after a small grey dot. */
export function NoteList({ data }: { data: string[] }) {
  return (
    <View style={styles.notes}>
      {data.map((note) => (
        <View key={note} style={styles.noteRow}>
          <View style={styles.dot} />
          <HeaderPara text={note} preset="para2regular" overrideTextStyle={styles.noteText} />
        </View>
      ))}
    </View>
  );
}

export interface ImageListItemProps {
  uri: string;
  fileName: string;
  dateAdded: string;
  onRemove: () => void;
}

/**
 * Holds no state of its own: pressing the trash icon only calls onRemove, and the row disappears
 * because the parent clears its pick.
 */
export function ImageListItem({ uri, fileName, dateAdded, onRemove }: ImageListItemProps) {
  return (
    <View style={styles.item} testID="statementPicture">
      <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
      <View style={styles.itemTexts}>
        <HeaderPara text={fileName} preset="para2semiBold" overrideTextStyle={styles.fileName} testID="statementName" />
        <HeaderPara text={dateAdded} preset="para4regular" overrideTextStyle={styles.muted} />
      </View>
      <TouchableDebounce testID="removeStatement" accessibilityLabel="Remove statement" onPress={onRemove} style={styles.trash}>
        <Image source={images.trashGray} style={styles.trashIcon} resizeMode="contain" />
      </TouchableDebounce>
    </View>
  );
}

/**
 * File and time sit in one object so that a pick is set or cleared in a single update and the row
 * never pairs a picture with another one's time.
 */
interface Picked {
  file: ImageFilePart;
  pickedAt: number;
}

/** The bank path's last step: a picture of a recent statement, uploaded, then the account is stored. */
export default function UploadBankStatement({ route, navigation, now = Date.now }: UploadBankStatementProps) {
  const { handleCreateAccount } = route.params;
  const [picked, setPicked] = useState<Picked | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it,
  // while `saving` would still read false in that tap's closure.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run, since React may run the cleanup and then the effect on the
    // same instance, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addPicture = async () => {
    // No new picture is picked while a save is under way.
    if (busy.current) return;
    const pick = await pickLibraryPicture();
    // The user may have left while the library was open; then there is nothing left to update or
    // tell.
    if (!mounted.current) return;
    if (pick.kind === 'failed') showMessage({ message: PICK_FAILED, type: 'danger' });
    // Both a failed and a cancelled pick end here; only the failed one has shown a message, and a
    // cancel stays silent.
    if (pick.kind !== 'picked') return;
    // A name of our own: the library's may carry personal details, and a resized browser picture has none.
    const file = { ...pick.file, name: generatedFileName(pick.file) };
    // The clock is read after the pick has finished, so the row shows when the picture was added
    // and not when the button was tapped.
    setPicked({ file, pickedAt: now() });
  };

  const save = async () => {
    if (!picked || busy.current) return;
    // Must come before the first await; otherwise two quick taps would both pass the check above
    // and upload twice.
    busy.current = true;
    setSaving(true);
    try {
      // Declared outside the inner try so that the callback below runs outside its catch: an error
      // from storing the account is not reported as an upload failure.
      let media;
      try {
        media = await uploadAwsImage(picked.file);
      } catch (error) {
        logger.warn('The bank statement could not be uploaded', error);
        if (mounted.current) showMessage({ message: UPLOAD_FAILED, type: 'danger' });
        // The pick is kept, so Save can be pressed again with the same file. The outer finally
        // still runs on this return and frees the button.
        return;
      }
      // Awaited, so the button's loading state covers both the upload and the storing of the
      // account. Only bucket and key are handed on; the rest of the upload's answer stays here.
      await handleCreateAccount({ bucket: media.bucket, key: media.key });
    } finally {
      busy.current = false;
      // When the account was stored, the callback may already have reset the stack and removed
      // this screen, so the state is set only while mounted.
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton testID="backButton" onPress={navigation.goBack} overrideContainerStyle={styles.back} />
        <HeaderPara text="Bank Statement" preset="heading4bold" overrideTextStyle={styles.title} />
        <HeaderPara text="Take a screenshot & upload your latest bank statement that shows:" preset="para2regular" overrideTextStyle={styles.lead} />
        <NoteList data={STATEMENT_SHOWS} />
        <Image source={images.bankStatementPlaceholder} style={styles.sample} resizeMode="contain" testID="statementSample" />
        {picked ? (
          <ImageListItem uri={picked.file.uri} fileName={picked.file.name} dateAdded={addedAt(picked.pickedAt)} onRemove={() => setPicked(null)} />
        ) : (
          <Button
            testID="addPicture"
            text="Add Picture"
            preset="dashed"
            onPress={() => void addPicture()}
            renderIcon={() => <Image source={images.camera} style={styles.camera} resizeMode="contain" />}
          />
        )}
        <View style={styles.spacer} />
        <Button testID="saveStatement" text="Save" preset="primary_md" disabled={!picked} loading={saving} onPress={() => void save()} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  back: { marginTop: 16, marginBottom: 16 },
  title: { color: colors.neutral1, marginBottom: 8 },
  lead: { color: colors.neutral2, marginBottom: 8 },
  notes: { gap: 4, marginBottom: 16 },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.neutral3, marginRight: 8 },
  noteText: { color: colors.neutral2 },
  sample: { width: '100%', height: 220, marginBottom: 16 },
  camera: { width: 20, height: 20, marginRight: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumb: { width: 50, height: 50, borderRadius: 8 },
  itemTexts: { flex: 1 },
  fileName: { color: colors.neutral1 },
  muted: { color: colors.neutral3 },
  trash: { padding: 4 },
  trashIcon: { width: 24, height: 24 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
