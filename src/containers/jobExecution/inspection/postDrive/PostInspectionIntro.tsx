/*
 * Shows the two steps of the inspection after the drive and, on "Start Inspection", opens the
 * first of them. The job's id and type come in through the route parameters and are passed on to
 * the mileage screen, together with a type that marks the inspection as post-drive. Nothing is
 * stored or sent from here, and the second step is only described, not opened.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '../../../../components/BackButton/BackButton';
import { Button } from '../../../../components/Button/Button';
import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../../components/ScreenContainer/ScreenContainer';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import { type MileageInspectionParams } from '../mileage/types';
import type { PostInspectionIntroParams } from './types';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { INSPECTION_ROUTES } from '../params';

/**
 * The parameters are optional, so the screen also renders when opened without them; the button is
 * then disabled.
 */
export interface PostInspectionIntroProps {
  route: { params?: PostInspectionIntroParams };
  /**
   * Only the two navigation calls used here are asked for, which lets a test pass a plain object
   * with two functions.
   */
  navigation: { navigate: AppNavigation['navigate']; goBack: () => void };
}

/**
 * The number is both the text in the circle and the React key of its row, so it must be unique.
 * The order of the array is the order on the screen.
 */
const STEPS = [
  { number: '1', title: 'Mileage Inspection', text: 'Take a picture of the odometer and key in the mileage' },
  { number: '2', title: 'After Driving Inspection', text: 'Upload photos of all 4 sides of the car' },
];

/** What the post-drive inspection of a Pamik custodian job holds: the mileage first, then the photos. */
export default function PostInspectionIntro({ route, navigation }: PostInspectionIntroProps) {
  // The picture sits outside the padded views and takes the full window width, with a height of
  // 0.6 of it: a 400 wide window gives a height of 240. The hook supplies a new width when the
  // window changes, for example on rotation.
  const { width } = useWindowDimensions();
  const params = route.params;
  // The empty id only satisfies the parameter type: the button that calls this is disabled while
  // jobID is missing or empty. A missing job type is passed on as undefined.
  const start = () => {
    const next: MileageInspectionParams = { type: 'PostDrive', jobID: params?.jobID ?? '', jobTypeId: params?.jobTypeId };
    navigation.navigate(INSPECTION_ROUTES.MILEAGE_INSPECTION, next);
  };

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <BackButton testID="backButton" onPress={navigation.goBack} />
          <HeaderPara text="Post-Inspection" preset="heading2bold" overrideTextStyle={styles.title} />
        </View>
        <Image source={images.post_inspection_intro} style={{ width, height: width * 0.6 }} resizeMode="contain" />
        <View style={styles.padded}>
          {STEPS.map((step) => (
            <View key={step.number} style={styles.step}>
              <View style={styles.circle}>
                <HeaderPara text={step.number} preset="para2semiBold" overrideTextStyle={styles.number} />
              </View>
              <View style={styles.stepText}>
                <HeaderPara text={step.title} preset="heading6bold" overrideTextStyle={styles.stepTitle} />
                <HeaderPara text={step.text} preset="para2regular" overrideTextStyle={styles.stepLine} />
              </View>
            </View>
          ))}
          <Button
            testID="startInspection"
            preset="primary_lg"
            text="Start Inspection"
            disabled={!params?.jobID}
            onPress={start}
            overrideContainerStyle={styles.start}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A borderRadius of 12 on a 24 by 24 box gives a full circle. The flex of stepText takes the width
 * left beside it, so long lines wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  padded: { paddingHorizontal: 16 },
  title: { color: colors.neutral1, marginVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.inform, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.bg3 },
  stepText: { flex: 1, marginLeft: 12 },
  stepTitle: { color: colors.neutral1 },
  stepLine: { color: colors.neutral3, marginTop: 2 },
  start: { marginTop: 32 },
});
