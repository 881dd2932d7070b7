/*
 * Draws the identity card shown for one job, from two sources: the signed-in user's profile in the
 * session store, and job values handed over in the route's params. It loads nothing itself, so a
 * value that was not passed is left out or shown as empty text. The job type does double duty: it
 * picks which of two brands dresses the screen, and which label stands above the times. Fields
 * from both sources are narrowed to strings before they are drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../app-components';
import { buildConfig } from '../../platform/buildConfig';
import { useSessionSelector } from '../../store';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { JobTypeTag } from './JobTypeTag';
import { useAppNavigation, type LinkedRoute } from '../../navigation/typedNavigation';
import { uiColors } from '../../theme/uiColors';
import { JOBS_ROUTES } from './params';

const PAMIK_BAND = uiColors.pamikBand;

/**
 * Keys are matched whole, and the pamik entries run opposite to the plain ones: 'd2d-export' is a
 * drop off, 'pamik-d2d-export' a pick up. Stripping the prefix to share entries would swap the
 * labels.
 */
const TIME_LABELS: Readonly<Record<string, string>> = {
  chauffeur: 'Pick up time',
  'd2d-export': 'Drop off time',
  'd2d-import': 'Pick up time',
  'pamik-d2d-import': 'Drop off time',
  'pamik-d2d-export': 'Pick up time',
  'lirra-driver': 'Pick up time',
};

/**
 * The own-property test keeps inherited names out: a job type of 'toString' gives undefined and
 * not a function. An unknown type also gives undefined, and the screen then draws no label.
 */
export const timeLabel = (jobType: unknown): string | undefined =>
  typeof jobType === 'string' && Object.hasOwn(TIME_LABELS, jobType) ? TIME_LABELS[jobType] : undefined;

/** The first run of twelve digits as 6-2-4 with hyphens; anything else is shown as it is. */
export const formatIdNumber = (idNumber: string): string => idNumber.replace(/\d{12}/, (run) => `${run.slice(0, 6)}-${run.slice(6, 8)}-${run.slice(8)}`);

/**
 * Turns anything but a string into empty text, which the conditions below read as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Wexer's identity card for one job, with the brand of the operator behind it. */
export default function RivazOZ({ route }: { route: LinkedRoute<typeof JOBS_ROUTES.RIVAZOZ> }) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  // With no params the screen still draws: each field reads as undefined and falls back on its
  // own.
  const params = route.params ?? {};
  // The fallback stands outside the selector, which therefore returns the stored user itself and
  // not a new object on each call.
  const profile = useSessionSelector((state) => state.user.user) ?? {};
  // A substring test, so it covers both pamik types in the table above. The band colour, logo and
  // footer text all hang on this one flag, which keeps them from mixing brands; a missing job type
  // takes the other brand.
  const pamik = text(params.jobType).includes('pamik');
  // When empty, the whole driver block is left out. Otherwise it is grouped for reading:
  // 123456789012 is shown as 123456-78-9012, and a number already written with hyphens has no run
  // of twelve digits and stays as it is.
  const idNumber = text(profile.idNumber);
  // An empty picture is swapped for the bundled default, so the image is not given an empty uri.
  const picture = text(profile.picture);
  // The car block needs both the number and the model; with one missing, the car's picture goes as
  // well, since it is drawn inside that block.
  const carNumber = text(params.carNumber);
  const carModel = text(params.carModel);
  const label = timeLabel(params.jobType);

  // The band comes first and is placed absolutely, so the scrolling content is drawn over it while
  // the band stays put. Its height grows with the safe-area inset: at 44 it is 244 high and the
  // content starts at 56. The status bar is set light because the coloured band lies behind it. A
  // footer text missing from the build configuration leaves an empty line.
  return (
    <View style={styles.screen} testID="rivazOZ">
      <StatusBar style="light" />
      <View style={[styles.band, { height: 200 + top, backgroundColor: pamik ? PAMIK_BAND : colors.primary1 }]} testID="rivazOZ-band" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 12 }]}>
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} hitSlop={5} accessibilityRole="button" accessibilityLabel="Back" testID="rivazOZ-back">
            <Image source={images.leftHeadArrowWhite} style={styles.back} />
          </Pressable>
          <Image
            source={pamik ? images.rivazOZ_pamik : images.rivazOZ_velko}
            style={styles.brand}
            resizeMode="contain"
            testID={pamik ? 'rivazOZ-pamik' : 'rivazOZ-velko'}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.wexer}>
            <Image source={picture ? { uri: picture } : images.rivazOZ_default_pic} style={styles.photo} testID="rivazOZ-photo" />
            <Text mode="bold" size={2}>
              {text(profile.displayName)}
            </Text>
          </View>
          {idNumber ? (
            <View style={styles.block} testID="rivazOZ-driver">
              <Text mode="bold">Driver Details</Text>
              <Text size="-1" style={{ color: 'neutrals60' }}>
                Identity No (IC)
              </Text>
              <Text testID="rivazOZ-idNumber">{formatIdNumber(idNumber)}</Text>
            </View>
          ) : null}
          <View style={styles.block}>
            <View style={styles.row}>
              <Text mode="bold">Job Details</Text>
              <JobTypeTag type={text(params.jobType)} />
            </View>
            {carNumber && carModel ? (
              <View style={styles.row} testID="rivazOZ-car">
                <View style={styles.carTexts}>
                  <Text size="-1" style={{ color: 'neutrals60' }}>
                    Car Number
                  </Text>
                  <Text>{carNumber}</Text>
                  <Text size="-1" style={{ color: 'neutrals60' }}>
                    Car Model and Make
                  </Text>
                  <Text>{carModel}</Text>
                </View>
                {params.carImage ? <Image source={params.carImage} style={styles.car} resizeMode="contain" /> : null}
              </View>
            ) : null}
            {label ? (
              <Text size="-1" style={{ color: 'neutrals60' }}>
                {label}
              </Text>
            ) : null}
            <View style={styles.times}>
              <Text mode="semiBold">{text(params.jobStart)}</Text>
              <Image source={images.rightFullArrow} style={styles.arrow} />
              <Text mode="semiBold">{text(params.jobEnd)}</Text>
            </View>
          </View>
        </View>
        <Text size="-1" style={{ textAlign: 'center', color: 'neutrals60' }} testID="rivazOZ-footer">
          {buildConfig.get(pamik ? 'RIVAZOZ_FOOTER_PAMIK' : 'RIVAZOZ_FOOTER_VELKO') ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it round; a new size needs a new radius. The
 * card sets `elevation` for Android's shadow next to the shadow values that iOS reads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg2 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 24, height: 24 },
  brand: { width: 120, height: 40 },
  card: {
    backgroundColor: colors.bg3,
    borderRadius: 16,
    padding: 16,
    gap: 16,
    elevation: 2,
    shadowColor: uiColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  wexer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  carTexts: { flex: 1, gap: 4 },
  car: { width: 130, height: 70 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 16, height: 16 },
});
