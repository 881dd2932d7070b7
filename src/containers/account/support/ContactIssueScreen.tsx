/*
 * Keeps the ticket's text fields and photo list in component state and leaves the rules to the
 * helpers in ticketForm: what counts as complete, how many photos fit and what the request body
 * holds. Photos arrive from the camera route or the library and meet in `addPhoto`. `submit`
 * checks the fields, builds the body, sends it and then swaps in the confirmation; a failure keeps
 * the state for another try. Refs hold what has to be current outside a render: the request lock,
 * the photo counter and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { DismissKeyboard } from '../../../components/DismissKeyboard/DismissKeyboard';
import Dropdown from '../../../components/DropDown/SheetDropdown';
import type { DropdownItem } from '../../../components/DropDown/dropdownTypes';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import PhotoOptionModal from '../../../components/PhotoOptionSheet/PhotoOptionModal';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { LabelledTextInput } from '../../../components/TextInput/LabelledTextInput';
import { useAccountSupportTicketMutation } from '../../../services/data/account';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { pickLibraryPhoto } from './libraryPhoto';
import {
  buildTicketForm,
  INITIAL_TICKET,
  ISSUE_SUBJECTS,
  JOB_ISSUE,
  MAX_TICKET_PHOTOS,
  subjectsOf,
  ticketProblem,
  withoutPhoto,
  withPhoto,
  type TicketFields,
  type TicketPhoto,
} from './ticketForm';
import { type ContactIssueParams } from './types';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { INSPECTION_ROUTES } from '../../jobExecution/inspection/params';
import { ACCOUNT_ROUTES } from '../params';

export interface ContactIssueScreenProps {
  route?: { params?: ContactIssueParams };
  navigation: {
    goBack: () => void;
    navigate: AppNavigation['navigate'];
    replace: AppNavigation['replace'];
  };
}

/**
 * Built once at load because the issue table is constant. Value and label are the same text, so
 * what the user sees is also what is stored and sent.
 */
const ISSUE_ITEMS: DropdownItem[] = ISSUE_SUBJECTS.map(({ issue }) => ({ value: issue, label: issue }));
const itemsOf = (texts: readonly string[]): DropdownItem[] => texts.map((text) => ({ value: text, label: text }));

/**
 * Returns a row renderer bound to the current choice; it is made anew on each render so the tick
 * follows the state. With null no row is ticked, since the row text is a string.
 */
function choiceRow(current: string | null) {
  return function ChoiceRow(item: DropdownItem | string) {
    const text = typeof item === 'string' ? item : String(item.value);
    return (
      <View style={styles.row}>
        <HeaderPara text={text} preset="para1regular" overrideTextStyle={styles.rowText} />
        {text === current ? <Image testID={`selected-${text}`} source={images.selected} style={styles.check} resizeMode="contain" /> : null}
      </View>
    );
  };
}

/**
 * The dropdown may hand back a plain string or an item, and both are reduced to the string kept in
 * the fields.
 */
const textOf = (item: DropdownItem | string) => (typeof item === 'string' ? item : String(item.value));

/** The "Contact us" form: a help-desk ticket with up to five photos, sent in one request. */
export default function ContactIssueScreen({ navigation }: ContactIssueScreenProps) {
  const [fields, setFields] = useState<TicketFields>(INITIAL_TICKET);
  const [photos, setPhotos] = useState<TicketPhoto[]>([]);
  const [sending, setSending] = useState(false);
  const [sendTicket] = useAccountSupportTicketMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two presses handled
  // before that render would both find `sending` false, so this is the real lock and `sending`
  // just drives the button.
  const inFlight = useRef(false);
  // Counts up and is not lowered on removal, so an id is not used twice: after photo-1 and
  // photo-2, deleting photo-2 makes the next one photo-3. The ids serve as React keys and as the
  // handle for deletion.
  const nextId = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    ProfileManager.getProfile()
      .then((profile) => {
        const email = profile?.email;
        // Merges into the latest fields, so anything chosen while the profile was loading
        // survives. A missing or empty address leaves the initial empty string, which
        // `ticketProblem` does not reject.
        if (mounted.current && typeof email === 'string' && email) setFields((current) => ({ ...current, email }));
      })
      .catch((error: unknown) => logger.warn('The stored profile could not be read', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Applies the patch to the latest state and not to the rendered `fields`, so several changes in
  // one batch do not undo each other.
  const set = (patch: Partial<TicketFields>) => setFields((current) => ({ ...current, ...patch }));

  // The camera calls this after the form has re-rendered, so it must not rely on a captured list.
  const addPhoto = (file: ImageFilePart) => {
    // The id is taken outside the state updater, which React may run twice and which therefore
    // should have no side effects. The number is used up even when `withPhoto` finds the list
    // full.
    nextId.current += 1;
    const id = `photo-${nextId.current}`;
    if (mounted.current) setPhotos((current) => withPhoto(current, file, id));
  };

  const takePhoto = () => {
    // This screen stays mounted beneath the camera route, so a sheet left open here would still be
    // open on return.
    setSheetOpen(false);
    navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, { saveImageData: addPhoto, isFromMileage: true });
  };

  const choosePhoto = async () => {
    // The sheet closes through the callback, which runs once a picture is chosen and before it is
    // resized. A cancelled pick skips the callback, so the sheet stays open for another choice.
    // Null covers cancel and failure alike, and a failure has already been shown to the user.
    const file = await pickLibraryPhoto(() => setSheetOpen(false));
    if (file) addPhoto(file);
  };

  const submit = async () => {
    if (inFlight.current) return;
    // Checked before the lock is taken, so an incomplete form can return early with nothing to
    // release.
    const problem = ticketProblem(fields);
    if (problem) {
      showMessage({ message: problem, type: 'danger' });
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      // The body is built inside the try, so a photo that cannot be attached ends in the same
      // catch as a refused request. `unwrap` is needed because the mutation otherwise resolves
      // with an error object instead of throwing, and the confirmation would follow a failed
      // request.
      await sendTicket(await buildTicketForm(fields, photos)).unwrap();
      // Replacing the form takes it out of the history, so going back from the confirmation does
      // not reopen a ticket already sent.
      navigation.replace(ACCOUNT_ROUTES.CONTACT_ISSUE_COMPLETE);
    } catch (error) {
      // Fields and photos are left untouched here, so the next press sends the same ticket again.
      logger.warn('The support ticket was not accepted', error);
      showMessage({ message: 'Something went wrong, Please try again', type: 'danger' });
    } finally {
      // Runs after success and failure; without it one failed request would block every later
      // press. The state update is guarded because `replace` may have unmounted the form by now.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Choosing an issue also clears the subject, even when the same issue is picked again, because
  // the subject list depends on the issue. A typed job reference is kept when its input
  // disappears, and `buildTicketForm` decides whether it is sent. Submit is disabled only while
  // sending, so pressing it on an incomplete form shows what is wanting.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <DismissKeyboard>
            <View style={styles.content}>
              <View style={styles.titleBar}>
                <BackButton testID="backButton" onPress={navigation.goBack} />
                <HeaderPara text="Contact us" preset="heading4bold" overrideTextStyle={styles.title} />
              </View>
              <HeaderPara text="Please ensure the information input matches the submitted receipt" preset="para2regular" overrideTextStyle={styles.note} />
              <LabelledTextInput testID="email" label="Email" value={fields.email} editable={false} selectTextOnFocus={false} mb={16} />
              <View style={styles.field}>
                <Dropdown
                  testID="issue"
                  label="Issue"
                  placeholder="Select issue"
                  title="Issue Category"
                  value={fields.issue}
                  data={ISSUE_ITEMS}
                  renderItem={choiceRow(fields.issue)}
                  onPress={({ item }) => set({ issue: textOf(item), subject: null })}
                />
              </View>
              <View style={styles.field}>
                <Dropdown
                  testID="subject"
                  label="Subject"
                  placeholder="Select Subject"
                  title="Subject Category"
                  value={fields.subject ?? undefined}
                  data={itemsOf(subjectsOf(fields.issue))}
                  renderItem={choiceRow(fields.subject)}
                  onPress={({ item }) => set({ subject: textOf(item) })}
                />
              </View>
              {fields.issue === JOB_ISSUE ? (
                <LabelledTextInput
                  testID="jobRef"
                  label="Job Reference"
                  placeholder="Job Reference"
                  value={fields.jobRef}
                  onChangeText={(jobRef) => set({ jobRef })}
                  mb={16}
                />
              ) : null}
              <LabelledTextInput
                testID="description"
                label="Description"
                placeholder="Story time!"
                value={fields.description}
                onChangeText={(description) => set({ description })}
                multiline
                mb={16}
              />
              {photos.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="photoStrip">
                  {photos.map((photo) => (
                    <ImageThumbnail key={photo.imageData.id} data={photo} onDelete={(id) => setPhotos((current) => withoutPhoto(current, id))} />
                  ))}
                </ScrollView>
              ) : null}
              {photos.length < MAX_TICKET_PHOTOS ? (
                <Button testID="addPicture" text="Add Picture" preset="dashed" onPress={() => setSheetOpen(true)} overrideContainerStyle={styles.add} />
              ) : null}
              <View style={styles.spacer} />
              <Button testID="submit" text="Submit" preset="primary_md" disabled={sending} onPress={() => void submit()} />
            </View>
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoOptionModal isVisible={sheetOpen} onNavigateToCamera={takePhoto} onOpenPicker={() => void choosePhoto()} onClose={() => setSheetOpen(false)} />
    </ScreenContainer>
  );
}

/**
 * The growing `scroll`, `content` and `spacer` styles push Submit to the bottom when the form is
 * short; once the content is taller than the screen, the spacer shrinks to nothing and the form
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { color: colors.neutral1, marginLeft: 12 },
  note: { color: colors.neutral3, marginBottom: 16 },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { flex: 1, color: colors.neutral1 },
  check: { width: 20, height: 20, marginLeft: 8 },
  strip: { gap: 16, paddingTop: 12, paddingRight: 12, marginBottom: 16 },
  add: { marginBottom: 16 },
  spacer: { flexGrow: 1 },
});
