/*
 * Draws the closing page of the KYC flow, a picture, two lines of text and one button. It keeps no
 * state and loads nothing; the button's press is the only way on that the page itself offers, and
 * it replaces the whole navigation state with the home tabs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { SHELL_ROUTES, type HomeTabsParams } from '../../../navigation/routes';
import { images } from '../../../theme/images';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/**
 * Asks for no more of the navigator than `reset`, so a caller needs to supply just that one
 * method.
 */
export interface KYCSuccessNavigation {
  reset: AppNavigation['reset'];
}

export interface KYCSuccessScreenProps {
  route?: { params?: undefined };
  navigation: KYCSuccessNavigation;
}

/**
 * The tabs open with this filter, so the list shows all jobs.
 */
const EXPLORE_ALL: HomeTabsParams = { filter: 'all' };

/** The end of the KYC flow: the documents are in, the jobs are next. */
export default function KYCSuccessScreen({ navigation }: KYCSuccessScreenProps) {
  // A reset rather than a navigate: the new state holds one route at index 0, so going back cannot
  // reopen the document steps.
  const handleNavigateToHome = () => navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: EXPLORE_ALL }] });
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <View style={styles.top}>
          <Image source={images.document_verification} style={styles.picture} resizeMode="contain" />
          <HeaderPara testID="kyc_success_header_text" text="Document submitted" preset="heading1bold" overrideTextStyle={styles.centred} />
          <HeaderPara
            testID="kyc_success_subheader_text"
            text="We will update you on the verification status within 24 hours"
            preset="para2regular"
            overrideTextStyle={[styles.centred, styles.gap]}
          />
        </View>
        <Button testID="start_exploring_button" text="Start Exploring" preset="primary_lg" onPress={handleNavigateToHome} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 240 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
