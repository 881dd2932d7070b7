/*
 * Draws a fixed heading over a column of pressable cards built from the options its caller passes
 * in. It holds no state and makes no decision about a press: the option's own `onPress` goes to
 * the touchable as it is. An empty `data` leaves just the heading.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';

export interface IssueOption {
  /**
   * Also the card's React key in `IssueList`, so two options of one list must not share a title.
   */
  title: string;
  description: string;
  iconSrc: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out, it counts as false. When true it reaches the touchable and also picks the faded
   * style, so the look and the behaviour change together.
   */
  disabled?: boolean;
  testID?: string;
}

export function IssueListItem({ title, description, iconSrc, onPress, disabled = false, testID }: IssueOption) {
  return (
    <TouchableDebounce testID={testID} disabled={disabled} onPress={onPress} style={[styles.item, disabled && styles.disabled]}>
      <View style={styles.texts}>
        <HeaderPara text={title} preset="para1semiBold" overrideTextStyle={styles.title} />
        <HeaderPara text={description} preset="para2regular" overrideTextStyle={styles.description} />
      </View>
      <Image source={iconSrc} style={styles.icon} resizeMode="contain" />
    </TouchableDebounce>
  );
}

/** The ways out of a failed radius check. */
export function IssueList({ data }: { data: readonly IssueOption[] }) {
  return (
    <View style={styles.list}>
      <HeaderPara text="Here's what to do" preset="heading5bold" overrideTextStyle={styles.heading} />
      {data.map((option) => (
        <IssueListItem key={option.title} {...option} />
      ))}
    </View>
  );
}

/**
 * In a style array later entries win. `disabled` stands after `item` in the card, so its bg2
 * background replaces bg3; swapping the two would leave just the fading.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  heading: { color: colors.neutral1, marginBottom: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutral5,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: colors.bg3,
  },
  disabled: { opacity: 0.4, backgroundColor: colors.bg2 },
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors.neutral1, marginBottom: 4 },
  description: { color: colors.neutral3 },
  icon: { width: 32, height: 32 },
});
