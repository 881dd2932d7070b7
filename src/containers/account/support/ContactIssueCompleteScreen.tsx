/*
 * Shows a fixed confirmation built from an image, two lines of text and one button. The button is
 * the way out: it resets the navigation state instead of going back, so the finished ticket flow
 * is dropped from history.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { ContactIssueParams } from './types';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { SHELL_ROUTES } from '../../../navigation/routes';

export interface ContactIssueCompleteScreenProps {
  route?: { params?: ContactIssueParams };
  /**
   * Narrowed to the one action the screen calls, so a caller or test can pass an object holding
   * just `reset`.
   */
  navigation: { reset: AppNavigation['reset'] };
}

/** Takes the form's place once the help desk has the ticket. */
export default function ContactIssueCompleteScreen({ navigation }: ContactIssueCompleteScreenProps) {
  // One route at index 0 becomes the whole history, so a back gesture from the tabs has no
  // confirmation to return to.
  const explore = () => navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: { filter: 'all' } }] });
  return (
    <ScreenContainer>
      <View style={styles.body}>
        <Image testID="issueSubmittedImage" source={images.document_verification} style={styles.picture} resizeMode="contain" />
        <HeaderPara text="Issue submitted" preset="heading3bold" overrideTextStyle={styles.title} />
        <HeaderPara text="We will response to you within 2 - 3 days" preset="para1regular" overrideTextStyle={styles.text} />
      </View>
      <View style={styles.footer}>
        <Button testID="startExploring" text="Start Exploring" preset="primary_lg" onPress={explore} />
      </View>
    </ScreenContainer>
  );
}

/**
 * `body` takes all the free height with flex 1, which centres the message and pushes the footer
 * button to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: '100%', height: 240, marginBottom: 24 },
  title: { color: colors.neutral1, textAlign: 'center', marginBottom: 8 },
  text: { color: colors.neutral3, textAlign: 'center' },
  footer: { padding: 16 },
});
