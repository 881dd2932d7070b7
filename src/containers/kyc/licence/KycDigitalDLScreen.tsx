/*
 * Collects one screenshot per entry of the digital licence and submits them together. Pictures
 * live in an array with the same indexes as the entry list, and that index also ties each tile to
 * its test id and its picker. Submitting first switches the KYC variant, then uploads; an accepted
 * upload opens the success pop-up, and closing that moves the flow on. Pictures stay in place
 * after a failure, so the same pair can be submitted again.
 */
import { useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Icon, IconButton, Text, Touchable } from '../../../../app-components';
import { PopupModal } from '../../../components/Modals/PopupModal';
import type { CameraPhoto } from '../../../platform/camera/types';
import { showDanger } from '../../../services/auth/showDanger';
import { switchKycVariant } from '../../../services/kyc';
import { discardPhotos } from '../../../services/media/photoFile';
import { images } from '../../../theme/images';
import { SubmittedModal } from '../document/SubmittedModal';
import { useKycFlow } from '../useKycFlow';
import { DIGITAL_LICENCE_ENTRIES, screenshotQuality, sendDigitalLicence } from './digitalLicence';
import { KycUploadDigitalDoc } from './KycUploadDigitalDoc';
import { pickScreenshot } from './pickScreenshot';
import type { KycLicenceParams } from './types';
import { useLicenceInsets } from './useLicenceInsets';

export interface KycDigitalDLScreenProps {
  route: { params: KycLicenceParams };
  navigation: unknown;
}

/**
 * Matched to the licence entries by index, so both lists must keep the same order and length.
 */
const TESTIDS = ['front_page', 'qr_code'];

/** The digital licence: two screenshots from the licence app, sent together as the licence step. */
export default function KycDigitalDLScreen(_props: KycDigitalDLScreenProps) {
  const { nextScreen, onBackPress } = useKycFlow();
  const insets = useLicenceInsets();
  // One slot per entry, null until a picture is picked for it.
  const [pictures, setPictures] = useState<(CameraPhoto | null)[]>(() => DIGITAL_LICENCE_ENTRIES.map(() => null));
  // Starts on the first entry so that the pop-up, which is rendered even while hidden, has an
  // image and texts to read.
  const [hint, setHint] = useState(DIGITAL_LICENCE_ENTRIES[0]);
  const [hintShown, setHintShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // The spinner waits for the switch, but a second press must not start a second submission meanwhile.
  const submitting = useRef(false);

  // Filtering keeps slot order, so the front page comes before the QR code even when the QR code
  // was picked first.
  const picked = pictures.filter((picture): picture is CameraPhoto => picture !== null);
  const complete = picked.length === DIGITAL_LICENCE_ENTRIES.length;

  // A cancelled pick returns before anything is touched, so the slot keeps its earlier picture.
  // The replaced picture's file is discarded only once a new one has arrived; for an empty slot
  // the discard gets undefined. The functional update keeps a picture that another slot received
  // in the meantime.
  const openPicker = async (slot: number) => {
    const picture = await pickScreenshot();
    if (!picture) return;
    discardPhotos(pictures[slot]?.uri);
    setPictures((current) => current.map((held, index) => (index === slot ? picture : held)));
  };

  // The ref is set before the first await, so it already blocks a second press that arrives before
  // any re-render.
  const processImage = async () => {
    if (submitting.current || !complete) return;
    submitting.current = true;
    try {
      // This inner try covers the switch alone. Its return still runs the outer finally, so a
      // refused switch frees the button without uploading anything.
      try {
        await switchKycVariant('digital-license');
      } catch {
        // Logged by the switch; the Wexer can press again.
        return;
      }
      setLoading(true);
      const outcome = await sendDigitalLicence(picked, screenshotQuality(Platform.OS));
      // An outcome that is neither accepted nor failed shows nothing; the Wexer simply gets the
      // button back.
      if (outcome.kind === 'accepted') setSuccessShown(true);
      else if (outcome.kind === 'failed') showDanger(outcome.message);
    } finally {
      // Runs on success, failure and early return alike. Leaving the ref set would block later
      // presses for as long as the screen stays mounted.
      submitting.current = false;
      setLoading(false);
    }
  };

  const closeSuccess = () => {
    setSuccessShown(false);
    // A refused skip leaves the Wexer here; the flow has logged it.
    nextScreen(true).catch(() => undefined);
  };

  return (
    <Box fill style={{ bg: 'neutrals0', px: 16, ...insets }}>
      <Touchable testID="kyc_digital_dl_back_button" accessibilityLabel="Back" center-y _style={styles.back} onPress={onBackPress}>
        <Icon type="outline" name="arrows/arrow-narrow-left" />
      </Touchable>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Image source={images.digital_driving_license} style={styles.illustration} resizeMode="contain" />
        {DIGITAL_LICENCE_ENTRIES.map((entry, index) => (
          <Box key={entry.header} style={{ mt: 24 }}>
            <Box row center-y>
              <Text mode="bold" size={2} color="primary70" fill>
                {entry.header}
              </Text>
              <IconButton
                testID={`${TESTIDS[index]}_hint_button`}
                accessibilityLabel={`${entry.header}: show a sample`}
                mode="ghost"
                size="lg"
                icon={{ type: 'outline', name: 'general/info-circle' }}
                onPress={() => {
                  // The entry is chosen in the same press that opens the pop-up, so both updates
                  // land in one render and the previous sample does not flash up.
                  setHint(entry);
                  setHintShown(true);
                }}
              />
            </Box>
            <Text color="neutrals50" style={{ mb: 12 }}>
              {entry.subtitle}
            </Text>
            <KycUploadDigitalDoc testID={TESTIDS[index]} title={entry.tileTitle} picture={pictures[index]} onPressCameraButton={() => void openPicker(index)} />
          </Box>
        ))}
      </ScrollView>
      <Button testID="submit_digital_license_button" label="SUBMIT" disabled={!complete} loading={loading} onPress={() => void processImage()} />
      <PopupModal isVisible={hintShown} hideModal={() => setHintShown(false)}>
        <Image testID="digital_license_hint_image" source={hint.hintImage} style={styles.hintImage} resizeMode="contain" />
        <Text mode="bold" size={1} color="primary.base" style={{ mt: 16 }}>
          {hint.hintTitle}
        </Text>
        <Text color="neutrals50" style={{ my: 8 }}>
          {hint.subtitle}
        </Text>
        <Button label="Okay" onPress={() => setHintShown(false)} />
      </PopupModal>
      <SubmittedModal isVisible={successShown} handleCloseModal={closeSuccess} />
    </Box>
  );
}

const styles = StyleSheet.create({
  back: { height: 60 },
  body: { paddingBottom: 24 },
  illustration: { height: 180, width: '100%', alignSelf: 'center' },
  hintImage: { width: 260, height: 260, alignSelf: 'center' },
});
