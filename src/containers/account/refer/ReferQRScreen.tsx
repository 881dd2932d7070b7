/*
 * Shows one centred card with the QR code made from the user record in the route parameters, and a
 * close button that goes back. The link is read afresh on each render and nothing is requested or
 * stored here.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BackButton } from '../../../components/BackButton/BackButton';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { readReferral } from './referral';
import type { ReferParams } from './types';

/**
 * Sizes both the code and the box around it, so the card keeps its layout when there is no code to
 * draw.
 */
export const QR_SIZE = 183;

export interface ReferQRScreenProps {
  route: { params?: ReferParams };
  navigation: { goBack: () => void };
}

/** The referral link as a QR code for a friend to scan. */
export default function ReferQRScreen({ route, navigation }: ReferQRScreenProps) {
  // Missing parameters, a missing user or a link that is not a string all come back as empty text,
  // which the check below treats as no link. No error is thrown for them.
  const { dlUrl } = readReferral(route.params?.userDetails);
  return (
    <ScreenContainer backgroundColor={colors.primary4}>
      <View style={styles.header}>
        <BackButton testID="closeButton" isClose onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.middle}>
        <View style={styles.card}>
          {/* Without a link there is nothing to scan: a placeholder rather than a code that leads nowhere. */}
          <View style={styles.qr} testID="referralQR">
            {dlUrl ? <QRCode value={dlUrl} size={QR_SIZE} /> : null}
          </View>
          <Text preset="h2" center text="Scan the code" />
          <Text preset="body1" center text={'Show your friends & family this QR code\nto sign up and get referral rewards.'} />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  middle: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.bg3, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  qr: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
});
