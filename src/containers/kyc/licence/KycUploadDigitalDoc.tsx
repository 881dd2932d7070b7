/*
 * Draws a dashed upload tile in one of two forms, depending on whether a picture is held. The
 * camera button appears in both, so a picked screenshot can be replaced by pressing it again. The
 * tile keeps no state: the parent owns the picture and reacts to the press.
 */
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton, Text } from '../../../../app-components';
import type { CameraPhoto } from '../../../platform/camera/types';
import { percentageToPixelH } from '../../../services/utils/scaling';
import { uiColors } from '../../../theme/uiColors';

export interface KycUploadDigitalDocProps {
  containerStyle?: StyleProp<ViewStyle>;
  title: string;
  picture?: CameraPhoto | null;
  onPressCameraButton: () => void;
  testID?: string;
}

/** A screenshot tile: the picked picture behind a light wash, or the title under the camera button. */
export function KycUploadDigitalDoc({ containerStyle, title, picture, onPressCameraButton, testID }: KycUploadDigitalDocProps) {
  // Shared by both forms. The title text goes once a picture is there, but remains the button's
  // accessibility label.
  const content = (
    <>
      <IconButton
        testID={testID ? `${testID}_camera_button` : undefined}
        accessibilityLabel={title}
        icon={{ type: 'filled', name: 'general/camera' }}
        onPress={onPressCameraButton}
      />
      {picture ? null : (
        <Text size={0} color="neutrals50" style={{ mt: 8 }}>
          {title}
        </Text>
      )}
    </>
  );
  if (!picture) return <View style={[styles.tile, containerStyle]}>{content}</View>;
  // The wash comes before the content because later siblings are drawn on top; in the other order
  // it would cover the button.
  return (
    <ImageBackground
      testID={testID ? `${testID}_picture` : undefined}
      source={{ uri: picture.uri }}
      resizeMode="cover"
      style={[styles.tile, styles.picked, containerStyle]}
    >
      <View style={styles.wash} />
      {content}
    </ImageBackground>
  );
}

/**
 * The picked form hides overflow so that the picture is clipped to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: uiColors.uploadEdge,
    borderRadius: 12,
    backgroundColor: uiColors.uploadFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: percentageToPixelH(32),
  },
  picked: { minHeight: 200, overflow: 'hidden' },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: uiColors.uploadWash },
});
