import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton/BackButton';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { HourSlider } from './HourSlider';
import { filterRecord, REFERENCE_MIDNIGHT, SORT_OPTIONS, sortOption, WHOLE_DAY, type JobFilterResult, type StartWindow } from './jobFilter';

interface SortByProps {
  selected: number;
  open: boolean;
  onToggle: () => void;
  onSelect: (index: number) => void;
}

/** The sort order: the chosen one, and the list of all of them while open. */
export function SortBy({ selected, open, onToggle, onSelect }: SortByProps) {
  return (
    <View>
      <HeaderPara text="Sort By" preset="heading5bold" />
      <TouchableDebounce testID="sortByToggle" onPress={onToggle} style={styles.sortHead}>
        <HeaderPara text={sortOption(selected).label} preset="para1regular" overrideTextStyle={styles.sortChosen} />
        <Image testID="sortByArrow" source={open ? images.up_arrow : images.down_arrow} style={styles.arrow} resizeMode="contain" />
      </TouchableDebounce>
      {open ? (
        <View accessibilityRole="radiogroup" accessibilityLabel="Sort By">
          <View style={styles.sortDivider} />
          {SORT_OPTIONS.map((option) => (
            <TouchableDebounce
              key={option.id}
              testID={`sortOption-${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.id === selected }}
              onPress={() => onSelect(option.id)}
              style={styles.sortRow}
            >
              <HeaderPara text={option.label} preset="para1regular" overrideTextStyle={styles.sortLabel} />
              <Image source={option.id === selected ? images.checked : images.unchecked} style={styles.check} resizeMode="contain" />
            </TouchableDebounce>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FilterModalProps {
  isModalVisible: boolean;
  handleCloseModal: () => void;
  /** The filter record from "Apply Filters", false from "Reset"; the caller closes the sheet. */
  handleApplyFilter: (result: JobFilterResult) => void;
  /** Only changes how "Reset" looks. */
  isFiltering?: boolean;
  /** The day the window lies on; the day the app started when not given. */
  referenceMidnight?: Date;
}

/**
 * The full-screen filter sheet of the job search. Its choices stay while the screen that renders it
 * lives, shown or not, so a closed and reopened sheet still shows the handles where they were left.
 */
export function FilterModal({
  isModalVisible,
  handleCloseModal,
  handleApplyFilter,
  isFiltering = false,
  referenceMidnight = REFERENCE_MIDNIGHT,
}: FilterModalProps) {
  const insets = useSafeAreaInsets();
  const [sortIndex, setSortIndex] = useState(0);
  const [window, setWindow] = useState<StartWindow>(WHOLE_DAY);
  const [sortOpen, setSortOpen] = useState(false);

  const applyFilter = () => handleApplyFilter(filterRecord(window, sortIndex, referenceMidnight));
  const resetFilterFunction = () => {
    setSortIndex(0);
    setWindow(WHOLE_DAY);
    handleApplyFilter(false);
    setSortOpen(false);
  };

  return (
    <Modal aria-label="Filters" visible={isModalVisible} animationType="slide" onRequestClose={handleCloseModal} statusBarTranslucent>
      <View testID="filterModal" style={[styles.sheet, { paddingTop: insets.top > 0 ? insets.top : 10 }]}>
        <View style={styles.header}>
          <BackButton testID="filterClose" isClose onPress={handleCloseModal} />
          <HeaderPara text="Filters" preset="heading4bold" overrideTextStyle={styles.title} />
          <TouchableDebounce testID="filterReset" onPress={resetFilterFunction}>
            <HeaderPara text="Reset" preset="para1semiBold" overrideTextStyle={{ color: isFiltering ? colors.neutral2 : colors.neutral3 }} />
          </TouchableDebounce>
        </View>
        <View style={styles.body}>
          <SortBy selected={sortIndex} open={sortOpen} onToggle={() => setSortOpen((open) => !open)} onSelect={setSortIndex} />
          <HourSlider value={window} onChange={setWindow} referenceMidnight={referenceMidnight} />
        </View>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <Button testID="applyFilters" text="Apply Filters" preset="primary_lg" onPress={applyFilter} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.bg3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  title: { flex: 1, marginLeft: 12, color: colors.neutral1 },
  body: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  sortHead: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  sortChosen: { flex: 1, color: colors.neutral1 },
  arrow: { width: 16, height: 16 },
  sortDivider: { height: 1, backgroundColor: colors.neutral5, marginVertical: 12 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sortLabel: { flex: 1 },
  check: { width: 20, height: 20 },
  footer: { paddingHorizontal: 24 },
});
