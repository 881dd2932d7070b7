import { colors } from '../../theme/colors';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton/BackButton';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { percentageToPixelW } from '../../services/utils/scaling';
import { DateRangePicker } from './DateRangePicker';
import { pairOf, type DatePair } from './dateRange';

export interface DateRangePickerModalProps {
  visible?: boolean;
  startAt?: Date;
  endAt?: Date;
  maxRange?: number;
  /** "Apply Dates": the pair held now (an empty list when there is none). */
  onDateFilter?: (pair: DatePair) => void;
  goBack?: () => void;
}

// Callers often build new Date objects on each drawing: only a new time counts as a change.
const sameTime = (a: Date | undefined, b: Date | undefined) => a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());

/** Full-screen range picker. It shows while `visible` and never hides itself. */
export function DateRangePickerModal({ visible = false, startAt, endAt, maxRange, onDateFilter, goBack }: DateRangePickerModalProps) {
  const insets = useSafeAreaInsets();
  const [pair, setPair] = useState<DatePair>(() => pairOf(startAt, endAt));
  const [given, setGiven] = useState({ startAt, endAt });
  const [showing, setShowing] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);

  // A new range from the caller replaces what was picked; a pair left by the back button stays otherwise.
  if (!sameTime(given.startAt, startAt) || !sameTime(given.endAt, endAt)) {
    setGiven({ startAt, endAt });
    const next = pairOf(startAt, endAt);
    if (next.length === 2) setPair(next);
  }
  // Each showing starts the picker afresh from the modal's pair.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShowing((count) => count + 1);
  }

  return (
    <Modal aria-label="Choose dates" visible={visible} animationType="slide" onRequestClose={goBack} statusBarTranslucent>
      <View style={[styles.sheet, { paddingTop: insets.top }]} testID="dateRangePickerModal">
        <View style={styles.titleRow}>
          <BackButton testID="dateRangeBack" onPress={goBack} overrideContainerStyle={styles.back} />
          <HeaderPara text="Date Range" preset="heading4bold" overrideTextStyle={styles.title} />
        </View>
        <View style={styles.body}>
          <View style={styles.picker}>
            <DateRangePicker key={showing} startAt={pair[0]} endAt={pair[1]} maxRange={maxRange} onChangeDates={setPair} />
          </View>
          <View style={styles.actions}>
            <Button testID="applyDates" text="Apply Dates" preset="primary_md" onPress={() => onDateFilter?.(pair)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: colors.bg3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 24 },
  back: { backgroundColor: colors.bg2 },
  title: { marginLeft: percentageToPixelW(10) },
  body: { flex: 1 },
  picker: { flex: 5 },
  actions: { flex: 1, justifyContent: 'flex-end', marginBottom: percentageToPixelW(20), paddingHorizontal: 24 },
});
