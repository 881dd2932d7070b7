/*
 * Lays out the pre-drive inspection: four outlines to tap, a strip of photos for the sides, the
 * camera drawer, and the confirm and error dialogs. The state and the steps live in
 * `usePreDriveInspection`; this component passes its entries down and its callbacks to the
 * controls. A tap on an outline goes to `markSpot`, the drawer leads to the camera, and the
 * finished photo returns as an entry that feeds both the marks and the strips. Submit only opens
 * the confirmation, whose button starts the real submission.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '../../../../components/BackButton/BackButton';
import { Button } from '../../../../components/Button/Button';
import { GenericModal } from '../../../../components/Modals/GenericModal';
import { ScreenContainer } from '../../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../../components/Text/Text';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { KeptPhotosFailure } from '../KeptPhotosFailure';
import { CameraDrawer } from './CameraDrawer';
import { CarOutline } from './CarOutline';
import { coversEverySide, DAMAGE_SIDES, type DamageSide } from './damage';
import { PhotoStrip } from './PhotoStrip';
import type { DrivingInspectionParams } from './types';
import { usePreDriveInspection, type PreDriveNavigation } from './usePreDriveInspection';

export interface DrivingInspectionProps {
  route: { params?: DrivingInspectionParams };
  navigation: PreDriveNavigation;
}

export const ERROR_HEADER = 'Oops! An error has occurred. \nPlease contact customer service for further action.';

// Opened without its parameters the screen still draws, but has no task to post to.
const NO_JOB: DrivingInspectionParams = { jobID: '' };
/**
 * Refuses undefined, null, NaN and the empty text. The number 0 counts as a job id.
 */
const hasJob = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The fallback to the first side keeps the result defined for the type checker and for a side that
 * is not in the list.
 */
const sideInfo = (side: DamageSide) => DAMAGE_SIDES.find((entry) => entry.side === side) ?? DAMAGE_SIDES[0];

/** Before driving, the Wexer photographs the car's condition on four outlines of it. */
export default function DrivingInspection({ route, navigation }: DrivingInspectionProps) {
  // With the parameters missing, the empty `jobID` fails `hasJob`, so Submit stays disabled
  // however many photos there are.
  const params = route.params ?? NO_JOB;
  const flow = usePreDriveInspection(params, navigation);
  // A ref, not state: the drag starts and ends without a render, and a press reads the value of
  // that moment.
  const scrolling = useRef(false);
  const { width } = useWindowDimensions();
  const { entries } = flow;
  // Follows from the current entries on each render, so removing the last photo of a side disables
  // Submit again.
  const ready = coversEverySide(entries) && hasJob(params.jobID);

  // The side's label and picture come from `DAMAGE_SIDES`. `isScrolling` is passed as a function
  // because the value of the ref at render time would be out of date by the time of a press.
  const outline = (side: DamageSide, size: number) => {
    const { label, outline: picture } = sideInfo(side);
    return (
      <CarOutline side={side} label={label} outline={picture} width={size} entries={entries} onMark={flow.markSpot} isScrolling={() => scrolling.current} />
    );
  };
  // Keeps the order of `entries`, so the shared front and back strip shows photos in list order,
  // not grouped by side.
  const ofSides = (...sides: DamageSide[]) => entries.filter((entry) => sides.includes(entry.side));

  // Sizes follow the window width. On a width of 400 the front and back outlines take 168 each,
  // 336 of the 368 left by the padding, and `space-between` puts the other 32 between them. The
  // error dialog is visible whenever `flow.error` is set; its main button goes to support, and its
  // close control only clears the error.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="backButton" onPress={navigation.goBack} />
        <Text text="Before Inspection" preset="header" textColor={colors.neutral1} style={styles.title} />
        <Text
          text="To ensure you are not liable for any damages made before your job starts, please provide additional pictures if any damage is found on the car."
          preset="body1"
          textColor={colors.neutral3}
        />
        <TouchableDebounce testID="clearAll" style={styles.clearAll} disabled={entries.length === 0} onPress={flow.clearAll}>
          <Text text="Clear all" preset="SBBody1" textColor={entries.length === 0 ? colors.neutral4 : colors.inform} />
        </TouchableDebounce>
        <KeptPhotosFailure failure={flow.keptFailure} onRetry={flow.readKeptAgain} />
      </View>
      <ScrollView
        testID="inspectionScroll"
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() => {
          // Set at the start of a drag, so that a press reported during it marks no damage.
          scrolling.current = true;
        }}
        onScrollEndDrag={() => {
          // Must be cleared when the finger lifts, or each later tap on an outline would be
          // ignored.
          scrolling.current = false;
        }}
      >
        {outline('rightView', width * 0.6)}
        <PhotoStrip testID="photos-right" entries={ofSides('rightView')} onRemove={flow.removeEntry} />
        <View style={styles.pair}>
          {outline('frontView', width * 0.42)}
          {outline('backView', width * 0.42)}
        </View>
        <PhotoStrip testID="photos-frontBack" entries={ofSides('frontView', 'backView')} onRemove={flow.removeEntry} />
        {outline('leftView', width * 0.6)}
        <PhotoStrip testID="photos-left" entries={ofSides('leftView')} onRemove={flow.removeEntry} />
        <Text text={'Tap to upload pictures\n(minimum 1 picture for each side)'} preset="body2" textColor={colors.neutral3} center style={styles.hint} />
        <Button testID="submitInspection" preset="primary_lg" text="Submit Inspection" disabled={!ready} loading={flow.submitting} onPress={flow.openConfirm} />
      </ScrollView>

      <CameraDrawer visible={flow.drawerVisible} onClose={flow.closeDrawer} onLaunch={flow.openCamera} />
      <GenericModal
        isVisible={flow.confirmVisible}
        header="Ready to complete your pre-drive inspection?"
        subtitle="Ensure that all sides of your car and visible damages are uploaded to avoid potential liabilities and issues."
        onClose={flow.closeConfirm}
        okText={params.isPamikTDJob ? 'Submit' : 'Submit & Activate SmartKey'}
        onOk={flow.submit}
      />
      <GenericModal
        isVisible={flow.error !== null}
        header={ERROR_HEADER}
        subtitle={`Error code: ${flow.error ?? ''}`}
        onClose={flow.closeError}
        okText="Contact Support"
        onOk={flow.contactSupport}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginTop: 16, marginBottom: 8 },
  clearAll: { alignSelf: 'flex-end', paddingVertical: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'stretch' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  hint: { marginVertical: 16 },
});
