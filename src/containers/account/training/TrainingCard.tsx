/*
 * Draws one training as a pressable row: icon, title, description, question count and minutes,
 * with a mark at the right end. The mark follows `data.status`: 'passed' gives the green tick, any
 * other value the arrow. Nothing here holds state, so a row changes only when its parent passes
 * new props. A press hands `data.link` to `openTrainingPage`, whatever the mark says.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { openTrainingPage, type TrainingCardData } from './trainingTracks';

/** The mark of a passed training. */
export function CircleGreenTickButton() {
  return (
    <View testID="trainingPassedMark" style={[styles.circle, styles.tickCircle]}>
      <View style={styles.tickDisc}>
        <Image source={images.training_tick} style={styles.tick} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The mark of a training still to take. */
export function CircleArrowButton() {
  // Shares `styles.circle` with the tick, so both marks take the same 32 by 32 space and the texts
  // keep their width when a training turns passed.
  return (
    <View testID="trainingOpenMark" style={[styles.circle, styles.arrowCircle]}>
      <Image source={images.rightHeadArrow} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

export interface TrainingCardProps {
  /**
   * `type` becomes part of the row's testID, so two cards of one type could not be told apart. A
   * null or missing `eta` is shown as "ETA: 0 mins".
   */
  data: TrainingCardData;
  /**
   * Turns off the press and fades the row to half opacity, for passed trainings as well.
   */
  isBlocked: boolean;
}

/** One training; a press opens its page on the training site, a passed one too so it can be taken again. */
export function TrainingCard({ data, isBlocked }: TrainingCardProps) {
  // The link is handed over at the press, not while drawing, so nothing is opened or built for a
  // card nobody touches.
  const handleClickToTrainingPage = () => openTrainingPage(data.link);
  return (
    <TouchableDebounce
      testID={`trainingCard-${data.type}`}
      disabled={isBlocked}
      onPress={handleClickToTrainingPage}
      style={[styles.card, isBlocked && styles.faded]}
    >
      <View style={styles.iconTile}>
        <Image source={data.icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <HeaderPara text={data.title} preset="heading6bold" overrideTextStyle={styles.title} />
        <HeaderPara text={data.desc} preset="para2regular" overrideTextStyle={styles.desc} />
        <View style={styles.facts}>
          <HeaderPara text={`${data.totalQ} Questions`} preset="para4regular" overrideTextStyle={styles.fact} />
          <View style={styles.dot} />
          <HeaderPara text={`ETA: ${data.eta || 0} mins`} preset="para4regular" overrideTextStyle={styles.fact} />
        </View>
      </View>
      {data.status === 'passed' ? <CircleGreenTickButton /> : <CircleArrowButton />}
    </TouchableDebounce>
  );
}

/**
 * A radius of half the side makes a circle: 16 for 32. The disc of 23 uses 12, just over half,
 * which still draws round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.bg1,
    backgroundColor: colors.bg3,
    gap: 12,
  },
  faded: { opacity: 0.5 },
  iconTile: { width: 44, height: 44, borderRadius: 8, backgroundColor: colors.informLight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 34, height: 34 },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.neutral1 },
  desc: { color: colors.neutral2 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  fact: { color: colors.neutral3, fontSize: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral4 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tickCircle: { backgroundColor: colors.successLight },
  tickDisc: { width: 23, height: 23, borderRadius: 12, backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12 },
  arrowCircle: { borderWidth: 1, borderColor: colors.neutral4 },
  arrow: { width: 14, height: 14 },
});
