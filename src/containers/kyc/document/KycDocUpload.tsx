import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { percentageToPixelW, screenHeight } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';

export interface KycDocUploadProps {
  handleSkipButton: () => void;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  openCameraButton: () => void;
  /** Shown below the button: the camera, or the way to its settings. */
  children?: ReactNode;
}

/** The page that explains a document before the camera opens. */
export function KycDocUpload({ handleSkipButton, image, title, subtitle, openCameraButton, children }: KycDocUploadProps) {
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.top}>
        <TouchableDebounce testID="skip_button" onPress={handleSkipButton}>
          <Text text="Skip" preset="sh2SB" textColor={colors.primary4} />
        </TouchableDebounce>
      </View>
      {/* A short window may still push the text below the fold: it is reached by keyboard too. */}
      <ScrollView testID="kyc_entry_scroll" tabIndex={0} contentContainerStyle={styles.content}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <HeaderPara testID="kyc_entry_header_text" text={title} preset="heading2bold" />
        <View style={styles.gap} />
        <HeaderPara testID="kyc_entry_subheader_text" text={subtitle} preset="para1regular" />
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="launch_camera_button" text="Launch Camera" preset="primary_lg" onPress={openCameraButton} overrideContainerStyle={styles.launch} />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  // Scaled by width as on a phone, but never past 40% of the window: a wide window keeps the title and button in view.
  image: { width: '100%', height: Math.min(percentageToPixelW(300), screenHeight * 0.4), marginBottom: 24 },
  gap: { height: 8 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  // Full width like every other main button, whatever the rows below it.
  launch: { alignSelf: 'stretch' },
});
