/*
 * Shows a dialog explaining one of two booking types, with the heading, picture and rules all
 * chosen by a single flag. It holds no state: the parent sets visible and hides the dialog when
 * onClose is called.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { Span } from '../../../components/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { textType } from '../../../theme/textPresets';
import { DialogFrame } from '../dialogs/DialogFrame';

export interface BookingTypeNoticeProps {
  visible: boolean;
  /** "distance", else the hourly notice. */
  bookingType: string;
  /**
   * Called by the Okay button. DialogFrame is not given it, so a caller should not count on other
   * ways of closing to report here.
   */
  onClose: () => void;
}

/** How a driver-service booking is paid and how many drop-offs it allows. */
export function BookingTypeNotice({ visible, bookingType, onClose }: BookingTypeNoticeProps) {
  // The match is exact, so "hourly", an empty string and even "Distance" all lead to the hourly
  // notice.
  const distance = bookingType === 'distance';
  return (
    <DialogFrame isVisible={visible} accessibilityLabel="Booking type" testID="bookingTypeNotice">
      <HeaderPara text={`${distance ? 'Distance' : 'Hourly'} based`} preset="heading4bold" overrideTextStyle={styles.title} />
      <View style={styles.body}>
        <Image source={distance ? images.turn_on_location : images.clockWhite} style={styles.picture} resizeMode="contain" />
        <View style={styles.lines}>
          {distance ? (
            <>
              <Span style={styles.line}>• Job fee is calculated by the distance.</Span>
              <Span style={styles.line}>
                • Only <Span style={styles.bold}>1 drop-off</Span> allowed.
              </Span>
            </>
          ) : (
            <>
              <Span style={styles.line}>{'•  Job fee is calculated based \non the number of hours.'}</Span>
              <Span style={styles.line}>• Unlimited drop-offs are allowed.</Span>
            </>
          )}
        </View>
      </View>
      <Button testID="bookingTypeNoticeOk" preset="primary_md" text="Okay" onPress={onClose} />
    </DialogFrame>
  );
}

/**
 * Properties after a spread preset override it, so color and fontWeight must stay behind theirs.
 * The flex on lines makes long text wrap beside the picture.
 */
const styles = StyleSheet.create({
  title: { color: colors.neutral1, textAlign: 'center', marginBottom: 16 },
  body: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: 56, height: 56, marginRight: 12 },
  lines: { flex: 1 },
  line: { ...textType.para1regular, color: colors.neutral2, marginBottom: 4 },
  bold: { ...textType.para1semiBold, fontWeight: 'bold' },
});
