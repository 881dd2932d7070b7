/*
 * Turns deduction and instalment records into the cards, rows and fields of the deduction screens.
 * Status words, colours, percentages and dates come from deductionModel and amounts from the money
 * helpers, so the components here are left with layout and taps. Taps on an instalment, a picture
 * or the support link navigate from here, whereas a list card hands its record to the caller's
 * onOpen. The instalment row and the list card are memoised, so a parent can render again without
 * redrawing them while their props stay the same.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProgressBar } from '../../../components/ProgressBar/ProgressBar';
import { Text } from '../../../components/Text/Text';
import { ROW_LINES } from '../../../components/Text/lines';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import type { DeductionInstallment, DeductionRecord } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { positiveRinggit, ringgit, text } from '../money';
import { EARNINGS_ROUTES, OUTSIDE_ROUTES, type SettlementDetailParams } from '../params';
import { deductionLook, instalmentLook, methodLook, remainingText, settlementRowDate, type DeductionFieldRow } from './deductionModel';

/** A full-width strip between the parts of a deduction screen. */
export function SeparatorBand() {
  return <View style={styles.band} />;
}

/**
 * Takes no props and finds the navigator through the hook, so it has to be rendered inside the
 * app's navigation.
 */
export function ContactSupportLink() {
  const navigation = useAppNavigation();
  return (
    <TouchableDebounce testID="deductionContactSupport" onPress={() => navigation.navigate(OUTSIDE_ROUTES.CONTACT_ISSUE)} style={styles.support}>
      <HeaderPara text="Contact Support" preset="heading5semiBold" overrideTextStyle={styles.supportText} />
    </TouchableDebounce>
  );
}

/** Small square pictures; any tap opens the gallery at the first one. */
export function Thumbnails({ urls, testID = 'thumbnails' }: { urls: string[]; testID?: string }) {
  const navigation = useAppNavigation();
  // One handler serves all the pictures: the whole list is sent, each URL wrapped as { url }, and
  // no index goes with it.
  const open = () => navigation.navigate(OUTSIDE_ROUTES.IMAGE_GALLERY, { images: urls.map((url) => ({ url })), type: 'claim' });
  // The key joins URL and index because the same picture may be listed twice, and the URL alone
  // would then give two children one key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs} testID={testID}>
      {urls.map((url, index) => (
        <TouchableDebounce key={`${url}-${index}`} testID={`${testID}-${index}`} accessibilityLabel={`Photo ${index + 1}`} onPress={open}>
          <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
        </TouchableDebounce>
      ))}
    </ScrollView>
  );
}

/** A label and its value; shows nothing when it has neither value nor pictures. */
export function FieldDeductionDetail({ data }: { data: DeductionFieldRow }) {
  // image may be absent; with an empty list in its place the tests below can use length.
  const pictures = data.image ?? [];
  // Comes before the split by type, so an empty row of whatever type leaves no label behind.
  if (!data.value && pictures.length === 0) return null;
  const testID = `field-${data.label}`;
  // A default row puts label and value side by side and draws no pictures, even when image holds
  // some.
  if (data.type === 'default') {
    return (
      <View style={styles.fieldRow} testID={testID}>
        <Text preset="body2" text={data.label} style={styles.dark} />
        <Text preset="body2" text={data.value} style={[styles.dark, styles.fieldValue]} testID={`${testID}-value`} />
      </View>
    );
  }
  // Other rows stack the label above the content. A note may have text, pictures or both, so each
  // is tested on its own; a type other than 'note' shows its label alone. The picture test ends in
  // null instead of using &&, because an empty list would then leave a bare 0, which React Native
  // cannot draw outside a Text.
  return (
    <View style={styles.fieldNote} testID={testID}>
      <Text preset="body2" text={data.label} style={styles.dark} />
      {data.type === 'note' && data.value ? <Text preset="body2" text={data.value} style={[styles.dark, styles.noteValue]} testID={`${testID}-value`} /> : null}
      {data.type === 'note' && pictures.length ? <Thumbnails urls={pictures} testID={`${testID}-pictures`} /> : null}
    </View>
  );
}

/**
 * Only data is drawn. The three texts do not appear on the row; they travel with it to the
 * settlement screen, which shows them there.
 */
export interface DeductionProcessProps {
  data: DeductionInstallment;
  jobRef?: string;
  category?: string;
  deductionRef?: string;
  /**
   * Leaves out the line under the row, which is drawn by default.
   */
  hideBorderBottom?: boolean;
}

/** One settlement instalment of a deduction. */
export const DeductionProcess = memo(function DeductionProcess({
  data,
  jobRef = '',
  category = '',
  deductionRef = '',
  hideBorderBottom = false,
}: DeductionProcessProps) {
  const navigation = useAppNavigation();
  // Text and colour come from the model's reading of the status. The colour may be missing, and
  // the text then keeps that of its preset.
  const status = instalmentLook(data.status);
  const method = methodLook(data.method);
  // No id or deductionId is passed. The settlement screen reads the deduction again only when it
  // gets both, so opened from here it shows this instalment as the row had it.
  const params: SettlementDetailParams = { data, jobRef, category, deductionRef };
  return (
    <TouchableDebounce
      testID={`settlement-${text(data.id)}`}
      onPress={() => navigation.navigate(EARNINGS_ROUTES.SETTLEMENT_DETAIL, params)}
      style={[styles.settlement, !hideBorderBottom && styles.settlementLine]}
    >
      <View style={[styles.square, { backgroundColor: colors.informLight }]}>
        <Image source={method.icon} style={styles.squareIcon} resizeMode="contain" />
      </View>
      <View style={styles.settlementTexts}>
        <Text preset="body1" text={status.text} style={status.color ? { color: status.color } : undefined} />
        <Text preset="body1" text={method.label} style={styles.dark} />
        <Text preset="sm" text={settlementRowDate(data.transactionAt)} style={{ color: colors.neutral3 }} />
      </View>
      <Text preset="body1" text={positiveRinggit(data.amount)} style={styles.dark} />
      <View style={[styles.square, styles.arrowBox]}>
        <Image source={images.rightHeadArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableDebounce>
  );
});

/** The amount, the bar of what is settled and what remains. */
export function DeductionSummary({ record, testID = 'deductionSummary' }: { record: DeductionRecord; testID?: string }) {
  // One look decides the whole block: percent and barColor drive the bar, and completed swaps the
  // remaining text for a tick, so the two are not shown together.
  const look = deductionLook(record);
  return (
    <View style={styles.summary} testID={testID}>
      <View style={styles.summaryRow}>
        <Text preset="title3" text={text(record.name)} style={[styles.summaryText, styles.name]} numberOfLines={ROW_LINES} />
        <Text preset="title3" text={ringgit(record.amount)} style={styles.summaryText} testID={`${testID}-amount`} />
      </View>
      <View style={styles.barRow}>
        <ProgressBar hidePercentage progress={look.percent} colorBar={look.barColor} backgroundColorBar={colors.neutral5} />
        {look.completed ? <Image testID={`${testID}-done`} source={images.snap_success} style={styles.tick} resizeMode="contain" /> : null}
      </View>
      {look.completed ? null : <Text preset="body2" text={remainingText(record)} style={[styles.dark, styles.remaining]} testID={`${testID}-remaining`} />}
    </View>
  );
}

/** One card of the deductions list. */
export const JobDeduction = memo(function JobDeduction({ data, onOpen }: { data: DeductionRecord; onOpen: (record: DeductionRecord) => void }) {
  // onOpen is a prop because this card does not know where it leads. The parent should pass the
  // same function at each render; a new one each time would defeat the memo and redraw every card.
  const look = deductionLook(data);
  // Tests the record's own status, not look.completed as DeductionSummary does, so a change to
  // that flag in the model does not reach this card. When done, the bar and the remaining text
  // both go and just the reference, name and amount stay. While open, the bar is drawn in the
  // danger colour, and only its percent comes from look.
  const done = data.status === 'completed';
  return (
    <TouchableDebounce testID={`deduction-${text(data.id)}`} onPress={() => onOpen(data)} style={styles.card}>
      <HeaderPara text={`Job Ref #${text(data.task?.refNo)}`} preset="heading6semiBold" lines={ROW_LINES} overrideTextStyle={{ color: colors.primary4 }} />
      <View style={[styles.summaryRow, styles.cardRow]}>
        <Text preset="title3" text={text(data.name)} style={[styles.summaryText, styles.name]} numberOfLines={ROW_LINES} />
        <Text preset="title3" text={ringgit(data.amount)} style={styles.summaryText} />
      </View>
      {done ? null : (
        <>
          <View style={styles.barRow} testID={`deduction-${text(data.id)}-bar`}>
            <ProgressBar hidePercentage progress={look.percent} colorBar={colors.danger} backgroundColorBar={colors.neutral5} />
          </View>
          <Text preset="body2" text={remainingText(data)} style={[styles.dark, styles.remaining]} />
        </>
      )}
    </TouchableDebounce>
  );
});

/**
 * Several styles work in pairs. name may shrink, so a long name gives way and the amount beside it
 * stays whole. fieldValue stops at 60% of the row to leave the label room. arrowBox is listed
 * after square where both are used, so its 28 by 28 overrides the 36 by 36 while the centring and
 * rounded corners are kept.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: colors.bg2, borderTopWidth: 1, borderTopColor: colors.neutral5 },
  support: { alignSelf: 'center', paddingVertical: 16 },
  supportText: { color: colors.primary4, textDecorationLine: 'underline' },
  dark: { color: colors.neutral1 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  fieldValue: { maxWidth: '60%', textAlign: 'right' },
  fieldNote: { paddingHorizontal: 24, paddingVertical: 8 },
  noteValue: { marginTop: 4 },
  thumbs: { marginTop: 8 },
  thumb: { width: 64, height: 64, borderRadius: 8, marginRight: 8, backgroundColor: colors.bg2 },
  settlement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  settlementLine: { borderBottomWidth: 1, borderBottomColor: colors.bg1 },
  square: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  squareIcon: { width: 20, height: 20 },
  settlementTexts: { flex: 1, marginHorizontal: 12 },
  arrowBox: { backgroundColor: colors.bg2, width: 28, height: 28, marginLeft: 8 },
  arrow: { width: 14, height: 14 },
  summary: { paddingHorizontal: 24, paddingVertical: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryText: { color: colors.neutral1, fontWeight: '700' },
  name: { flexShrink: 1, marginRight: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tick: { width: 20, height: 20, marginLeft: 8 },
  remaining: { textAlign: 'right', marginTop: 6 },
  card: {
    backgroundColor: colors.bg3,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.neutral1,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardRow: { marginTop: 8 },
});
