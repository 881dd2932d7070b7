/*
 * Explains, step by step, how to turn on location access, for one of two modes and one of three
 * platforms. All wording and pictures sit in the `OVERLAY_CONTENT` table; the component only looks
 * up the mode, then the platform's steps and button label, and draws them. It asks for no
 * permission itself: the button calls `onConfirm`, and the owner decides what happens and when the
 * overlay is unmounted.
 */
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { Span } from '../../components/Text';
import { device } from '../../platform/device';
import { colors, images } from '../../theme';
import { FONT_FACES } from '../../theme/fonts';

/**
 * These values are the keys of `OVERLAY_CONTENT` and also end up in the overlay's testID, as in
 * `overlay-enableLocationAccess`, so renaming one changes what tests look for.
 */
export type LocationOverlayMode = 'allowLocationAccess' | 'enableLocationAccess';

interface Step {
  /**
   * Doubles as the React key of its row, so two steps in the same list must not share a text.
   */
  text: string;
  picture?: ImageSourcePropType;
}

export type OverlayPlatform = 'ios' | 'android' | 'web';

interface ModeContent {
  /**
   * Segments are drawn one after another as a single sentence, so the spaces between them must be
   * part of the texts, as in "location data " before the bold "at all times". The text is the key
   * here too and must be unique within a description.
   */
  description: { text: string; bold?: boolean }[];
  stepsTitle: string;
  /**
   * The label on iOS and Android. Whichever label is shown also serves as the button's testID, so
   * changing the wording changes that id.
   */
  button: string;
  /** A browser has no settings app to send the Wexer to: it is asked again instead. */
  webButton: string;
  /**
   * Being a full `Record`, it makes the compiler demand steps for each platform; adding a platform
   * to `OverlayPlatform` fails to compile until both modes cover it.
   */
  steps: Record<OverlayPlatform, Step[]>;
}

// A site the Wexer has refused location is not asked again by the browser: only its own site settings allow it.
const browserSteps = (button: string): Step[] => [
  { text: 'Open the site settings from the icon beside the address bar' },
  { text: 'Set "Location" to "Allow"' },
  { text: `Come back here and tap "${button}"` },
];

/**
 * In each mode the argument of `browserSteps` has to equal that mode's `webButton`, because the
 * last browser step quotes the button by name. With "Try Again" the step reads: Come back here and
 * tap "Try Again". The two strings are written separately, so change them together.
 */
export const OVERLAY_CONTENT: Record<LocationOverlayMode, ModeContent> = {
  allowLocationAccess: {
    description: [{ text: 'Allow WEXO to access your location data ' }, { text: 'at all times', bold: true }, { text: ' to improve your Wexo experience!' }],
    stepsTitle: 'How to allow Location Access',
    button: 'Allow Location Access',
    webButton: 'Try Again',
    steps: {
      web: browserSteps('Try Again'),
      ios: [
        { text: 'Go to "Settings"' },
        { text: 'Select "Wexo" application', picture: images.wexo_in_setting },
        { text: 'Select "Location" and choose “Always”', picture: images.alway_allow_location_request_ios },
      ],
      android: [
        { text: 'Go to "Settings"' },
        { text: 'Go to "App Access or Permission" and \n select "Wexo"', picture: images.wexo_in_setting },
        { text: 'Select "Location" and choose "Allow all \n the time"', picture: images.alway_allow_location_request_android },
      ],
    },
  },
  enableLocationAccess: {
    description: [{ text: 'Enable location data ', bold: true }, { text: 'on your device to improve your Wexo experience!' }],
    stepsTitle: 'How to enable Location Access',
    button: 'Enable Location Access',
    webButton: 'Enable Location Access',
    steps: {
      web: browserSteps('Enable Location Access'),
      ios: [
        { text: 'Go to "Settings"' },
        { text: 'Select "Privacy & Security"', picture: images.privacy_policy_ios },
        { text: 'Select "Location Services" and enable the access', picture: images.access_location_ios },
      ],
      android: [
        { text: 'Go to "Settings"' },
        { text: 'Select "Location"  ', picture: images.location_android },
        { text: 'Enabled the location access', picture: images.access_location_android },
      ],
    },
  },
};

export interface LocationRequestOverlayProps {
  mode?: LocationOverlayMode;
  onConfirm: () => void;
  /**
   * Defaults to the platform worked out once when the module loads; passing it explicitly lets a
   * test draw the steps of another platform.
   */
  platform?: OverlayPlatform;
}

// The browser build stands in for an Android phone, but its way to location access is the browser's own.
const CURRENT_PLATFORM: OverlayPlatform = Platform.OS === 'web' ? 'web' : device.platform;

/** A full-screen explanation of how to give the app location access, with one button. */
export default function LocationRequestOverlay({ mode = 'allowLocationAccess', onConfirm, platform = CURRENT_PLATFORM }: LocationRequestOverlayProps) {
  const content = OVERLAY_CONTENT[mode];
  // Only the web takes the separate label: `allowLocationAccess` gives "Try Again" there and
  // "Allow Location Access" on a phone, while `enableLocationAccess` reads the same on both.
  const button = platform === 'web' ? content.webButton : content.button;
  return (
    // The enable-location overlay lies above the allow-location one; the offline overlay above both.
    <View style={[styles.layer, mode === 'enableLocationAccess' && styles.above]} testID={`overlay-${mode}`}>
      <ScrollView contentContainerStyle={styles.column}>
        <HeaderPara text="Wexo Better with Location Access" preset="heading2bold" />
        <Span style={styles.description}>
          {content.description.map((segment) => (
            <Span key={segment.text} style={segment.bold ? styles.bold : undefined}>
              {segment.text}
            </Span>
          ))}
        </Span>
        <HeaderPara text={content.stepsTitle} preset="heading6bold" overrideTextStyle={styles.stepsTitle} />
        {content.steps[platform].map((step, index) => (
          <View key={step.text} style={styles.step}>
            <View style={styles.number}>
              <Span style={styles.numberText}>{index + 1}</Span>
            </View>
            <View style={styles.stepBody}>
              <Span style={styles.stepText}>{step.text}</Span>
              {step.picture ? <Image source={step.picture} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text={button} preset="primary_lg" onPress={onConfirm} testID={button} />
      </View>
    </View>
  );
}

/**
 * The layers are ordered by `zIndex`: 20 for the base, 25 with `above`, and 30 in
 * `NoInternetOverlay`. Keep a new value within that order. `zIndex` compares siblings, so the
 * order holds only while the overlays share a parent.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg3, zIndex: 20 },
  above: { zIndex: 25 },
  column: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  description: { marginTop: 12, fontFamily: FONT_FACES.regular, fontSize: 14, lineHeight: 20, color: colors.neutral2 },
  bold: { fontFamily: FONT_FACES.bold },
  stepsTitle: { marginTop: 24, marginBottom: 8 },
  step: { flexDirection: 'row', marginTop: 12 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primary4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  numberText: { color: colors.bg3, fontFamily: FONT_FACES.bold, fontSize: 12 },
  stepBody: { flex: 1 },
  stepText: { fontFamily: FONT_FACES.regular, fontSize: 14, lineHeight: 20, color: colors.neutral2 },
  picture: { width: '100%', height: 140, marginTop: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
