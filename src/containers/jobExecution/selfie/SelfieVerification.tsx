/*
 * Shows the instructions that come before the selfie camera and passes the job on to it. It keeps
 * no state and asks for nothing: the route params go in, and a press on the start button hands
 * them to the camera route.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { Text } from '../../../components/Text/Text';
import { percentageToPixelH, percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { SELFIE_ROUTES, type SelfieParams } from './params';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/**
 * The navigate type is taken from AppNavigation, so the route name and the params given to it are
 * checked against the app's own navigation types.
 */
export interface SelfieVerificationProps {
  route: { params: SelfieParams };
  navigation: { goBack: () => void; navigate: AppNavigation['navigate'] };
}

/**
 * Each text also serves as the React key of its row, so two equal entries would clash.
 */
const RULES = ['No face masks', 'No sunglasses', 'No hats/caps'];

/** What the selfie is for and how to take it, before the camera opens. */
export default function SelfieVerification({ route, navigation }: SelfieVerificationProps) {
  // These two fields are picked out and passed on by name, so a field added to SelfieParams
  // reaches the camera screen only if it is added to the navigate call as well.
  const { jobID, jobData } = route.params;
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <BackButton testID="selfie_back" onPress={navigation.goBack} />
        <Image source={images.selfie_key} style={styles.illustration} resizeMode="contain" />
        <Text text="Selfie Verification" preset="header" textColor={colors.neutral1} style={styles.heading} />
        <Text
          text="As a safety measure, we require you to upload a selfie to recognize your identity before activating the SmartKey."
          preset="body1"
          textColor={colors.neutral2}
          style={styles.paragraph}
        />
        <Text text="Make sure your face is clear and visible:" preset="h2" textColor={colors.neutral1} style={styles.paragraph} />
        {RULES.map((rule) => (
          <View key={rule} style={styles.rule}>
            <Image source={images.red_closed} style={styles.cross} resizeMode="contain" />
            <Text text={rule} preset="body1" textColor={colors.neutral1} />
          </View>
        ))}
        <Button
          testID="selfie_start"
          preset="primary_lg"
          text="Let's Start"
          onPress={() => navigation.navigate(SELFIE_ROUTES.CAMERA, { jobID, jobData })}
          overrideContainerStyle={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and can still scroll when a small
 * screen or large text makes it taller. The cross icon keeps a fixed 20 by 20 size, while the
 * spacing around it scales with the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { padding: percentageToPixelW(24), flexGrow: 1 },
  illustration: { alignSelf: 'center', width: percentageToPixelW(240), height: percentageToPixelH(220), marginVertical: percentageToPixelH(16) },
  heading: { marginBottom: percentageToPixelH(12) },
  paragraph: { marginBottom: percentageToPixelH(12) },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: percentageToPixelH(8) },
  cross: { width: 20, height: 20, marginRight: percentageToPixelW(8) },
  button: { marginTop: percentageToPixelH(24) },
});
