/*
 * Shows one settlement instalment from the data in the route params and, when both ids are there
 * too, from a new read of its deduction. What the params hold is drawn at once; when the read
 * answers, mergeSettlement joins the two into the record behind the amount, status, remarks and
 * pictures. A failed read keeps what is already known on screen and adds a flash message and a
 * line to try again. The reference link leads on to the deduction itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Icon, Text as KitText, Touchable } from '../../../../app-components';
import AccordionList from '../../../components/AccordionList/AccordionList';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { IncentiveRowData } from '../../../components/IncentiveRowData/IncentiveRowData';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { useMoneyDeductionQuery } from '../../../services/data/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { text } from '../money';
import { EARNINGS_ROUTES, type SettlementDetailParams } from '../params';
import { ContactSupportLink, FieldDeductionDetail, SeparatorBand, Thumbnails } from './DeductionParts';
import { instalmentLook, mergeSettlement, settlementAmount, settlementPictures, settlementRows, type SettlementRecord } from './deductionModel';

export interface DeductionProcessDetailProps {
  route: { params: SettlementDetailParams };
  /**
   * Narrowed to the two methods used, so a caller need not supply a whole navigator.
   */
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
}

/**
 * Defined once outside the component, so each render passes the same object. The const assertion
 * keeps '600' a literal, as the fontWeight type asks.
 */
const COPY_TEXT = { fontSize: 14, fontWeight: '600' as const };
/**
 * Works as a type guard, so the value is typed as present afterwards. An id of 0 passes, which a
 * plain truthiness test would refuse.
 */
const given = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

/** One settlement instalment of a deduction ("Settlement Details"). */
export default function DeductionProcessDetail({ route, navigation }: DeductionProcessDetailProps) {
  // Mind the names: id is the deduction and deductionId the instalment in it. With id 7 and
  // deductionId 71, deduction 7 is read and 71 tells mergeSettlement which instalment is meant.
  const { jobRef = '', category = '', deductionRef = '', id, deductionId, data } = route.params;
  const [remarksOpen, setRemarksOpen] = useState(true);

  // From the Payout lists only the earning item comes: the instalment itself is read from its deduction.
  const refetch = given(id) && given(deductionId);
  // A hook has to run at each render, so skip holds the request back instead of a condition around
  // the call. The fallback for id is never sent, since a missing id also means skip. The second
  // option asks the server again each time the screen opens, even when a cached answer exists.
  const read = useMoneyDeductionQuery(id ?? '', { skip: !refetch, refetchOnMountOrArgChange: true });
  // Counts as failed only once the read has come to rest, so the old error disappears while a
  // retry is under way.
  const failed = refetch && read.isError && !read.isFetching;
  // isFetching is also true during a retry, so the spinner returns then and not just on the first
  // read.
  const loading = refetch && read.isFetching;
  // Depends on failed alone, so one failure gives one message however often the screen renders. A
  // retry turns failed off and, if it fails too, on again, which shows the message anew.
  useEffect(() => {
    if (failed) showMessage({ type: 'danger', message: 'Unable to fetch details, please try again.' });
  }, [failed]);
  // Without the memo, missing data would give a new empty object at each render, and the merge
  // below would run every time.
  const shown = useMemo(() => (data ?? {}) as SettlementRecord, [data]);
  // The merge is derived during render and not copied into state, so a later answer reaches the
  // screen by itself. Until read.data exists, the params are shown alone.
  const record = useMemo(
    () => (refetch && read.data && id !== undefined && deductionId !== undefined ? mergeSettlement(shown, read.data, id, deductionId) : shown),
    [refetch, read.data, shown, id, deductionId],
  );
  // The promise is dropped because the outcome comes back through the read's own flags. The line
  // that calls this appears only after a failure, so the query has been started by then, as
  // refetch requires.
  const retry = () => void read.refetch();

  // Taken from the merged record, so the badge can change once the read answers.
  const status = instalmentLook(record.status);
  const pictures = settlementPictures(record);
  // Before the merge (or when it failed) the deduction is named by the `id` param.
  const deductionOfRecord = given(record.deductionId) ? record.deductionId : refetch ? id : undefined;
  // The detail screen takes the deduction's number, not the instalment's. With id 7 a tap leads to
  // deduction 7 even before the merge; when neither source names a deduction, the tap does
  // nothing.
  const openDeduction = () => {
    if (given(deductionOfRecord)) navigation.navigate(EARNINGS_ROUTES.DEDUCTION_DETAIL, { id: deductionOfRecord });
  };

  // The header and the support link sit outside the ScrollView and stay put while the rest
  // scrolls. The remark rows use their label as key, so settlementRows has to give each row a
  // different one. The spinner and the retry line exclude each other.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <Touchable testID="settlementBack" accessibilityLabel="Back" hitSlop={8} onPress={() => navigation.goBack()}>
          <Icon type="outline" name="arrows/arrow-narrow-left" />
        </Touchable>
        <KitText mode="bold" size={1} style={{ ml: 12 }}>
          Settlement Details
        </KitText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <HeaderPara testID="settlementAmount" text={settlementAmount(record.amount)} preset="heading1bold" overrideTextStyle={styles.amount} />
        <View testID="settlementStatus" style={[styles.badge, status.fill ? { backgroundColor: status.fill } : undefined]}>
          <Text preset="sm" text={status.text} center style={status.color ? { color: status.color } : undefined} />
        </View>
        <SeparatorBand />
        <IncentiveRowData
          testID="settlementJobRef"
          label="Job Ref"
          value={jobRef || text(record.task?.refNo)}
          copyable
          isTop
          isLast
          overrideTextStyle={COPY_TEXT}
        />
        <SeparatorBand />
        <View style={styles.section}>
          <AccordionList
            testID="settlementRemarksTitle"
            title="Remarks by Wexo Team"
            icon={images.up_arrow}
            showContent={remarksOpen}
            setShowContent={() => setRemarksOpen((open) => !open)}
          >
            <View style={styles.sectionBody}>
              {settlementRows(record, category).map((row) => (
                <FieldDeductionDetail key={row.label} data={row} />
              ))}
              <View style={styles.notes} testID="settlementNotes">
                <Text preset="body2" text="Notes by Wexo" style={styles.dark} />
                <View style={styles.refLine}>
                  <Text preset="body2" text="Deduction Ref " style={styles.dark} />
                  <TouchableDebounce testID="settlementDeductionRef" onPress={openDeduction}>
                    <Text preset="body2" text={deductionRef} style={styles.link} />
                  </TouchableDebounce>
                </View>
                {pictures.length ? <Thumbnails urls={pictures} testID="settlementPictures" /> : null}
                {loading ? <ActivityIndicator testID="settlementLoading" size="small" color={colors.inform} style={styles.spinner} /> : null}
                {failed && !loading ? (
                  <TouchableDebounce testID="settlementRetry" onPress={retry} style={styles.spinner}>
                    <Text preset="body2" text="The details could not be loaded. Tap to try again." style={{ color: colors.danger }} />
                  </TouchableDebounce>
                ) : null}
              </View>
            </View>
          </AccordionList>
        </View>
      </ScrollView>
      <ContactSupportLink />
    </ScreenContainer>
  );
}

/**
 * scroll takes the height left over, which keeps the support link at the foot when the content is
 * short. The badge has no fill here, because that depends on the status and is added where it is
 * drawn.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  scroll: { flex: 1 },
  body: { paddingBottom: 24 },
  amount: { color: colors.neutral1, textAlign: 'center', marginTop: 24 },
  badge: { alignSelf: 'center', minWidth: 72, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8, marginBottom: 24 },
  section: { paddingTop: 16 },
  sectionBody: { paddingVertical: 8 },
  notes: { paddingHorizontal: 24, paddingVertical: 8 },
  dark: { color: colors.neutral1 },
  refLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { color: colors.primary4, textDecorationLine: 'underline' },
  spinner: { marginTop: 16 },
});
