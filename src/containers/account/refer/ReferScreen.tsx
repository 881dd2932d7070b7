/*
 * Lays out the referral page and connects its sections to navigation and sharing. The user record
 * arrives in the route parameters and is handed unchanged to the code section, the statistics and
 * the QR page, each of which reads the fields it needs. The screen keeps no state of its own, so a
 * new record in the parameters reaches all of them on the next render.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ReferCodeSection, ReferralCodeStats, ReferralHowItWork } from './parts';
import { onShareReferralLink, openFaqPage, readReferral } from './referral';
import { type ReferParams } from './types';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { ACCOUNT_ROUTES } from '../params';

export interface ReferScreenProps {
  route: { params?: ReferParams };
  navigation: { goBack: () => void; navigate: AppNavigation['navigate'] };
}

/** Refer & Earn: the Wexer's code to copy, show as QR or share, the referral counts and how it works. */
export default function ReferScreen({ route, navigation }: ReferScreenProps) {
  // May be undefined or null. The page still renders then, with an empty code, 0 sign-ups and a
  // spinner in place of the first-job count.
  const userDetails = route.params?.userDetails;
  // Passes the whole record rather than the link, so the QR page reads it with the same rules as
  // the share message and both carry the same link.
  const onPressQRCode = () => navigation.navigate(ACCOUNT_ROUTES.REFER_QR, { userDetails });
  // The promise can be dropped because onShareReferralLink catches and logs a sheet that fails to
  // open. A record without a code ends there too, with a log entry and no sheet.
  const onShareReferralCode = () => void onShareReferralLink(readReferral(userDetails));

  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="backButton" onPress={() => navigation.goBack()} />
        <HeaderPara text="Refer & Earn" preset="heading4bold" overrideTextStyle={styles.title} />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Image source={images.refer_and_earn_cover} style={styles.cover} resizeMode="contain" />
        <Text preset="h2" center text={'Refer your friends & family to earn RM50 EACH\nwhen they complete their first job'} style={styles.headline} />
        <ReferCodeSection userDetails={userDetails} onPressQRCode={onPressQRCode} onShareReferralCode={onShareReferralCode} />
        <ReferralCodeStats userDetails={userDetails} />
        <View style={styles.thickDivider} />
        <ReferralHowItWork />
        <View style={styles.footer}>
          <Text preset="body1" center text="Any questions?" />
          <Text preset="body1" center>
            {'Find out more in our '}
            <Text testID="faqLink" accessibilityRole="link" preset="body1" textColor={colors.primary4} style={styles.link} onPress={openFaqPage}>
              FAQ
            </Text>
          </Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  // A long title wraps beside the back button instead of running off the screen.
  title: { flexShrink: 1, color: colors.neutral1 },
  content: { paddingBottom: 32 },
  cover: { alignSelf: 'center', width: 240, height: 160, marginTop: 8 },
  headline: { marginTop: 16, paddingHorizontal: 24 },
  thickDivider: { height: 6, backgroundColor: colors.bg2 },
  footer: { alignItems: 'center', gap: 4, marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
