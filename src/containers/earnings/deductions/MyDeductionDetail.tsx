/*
 * Shows one deduction, picked by the id in the route. Until the query has data, the screen is a
 * bare header over a ReadView that deals with loading and failure. Once a record exists, the
 * deductionModel helpers turn it into a heading, remark rows and ordered instalments for the child
 * components to draw. The state held here is just which accordions are open; the rest is derived
 * from the record at each render.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import AccordionList from '../../../components/AccordionList/AccordionList';
import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { IncentiveRowData } from '../../../components/IncentiveRowData/IncentiveRowData';
import { ReadView } from '../../../components/ReadView/ReadView';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { useMoneyDeductionQuery } from '../../../services/data/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { text } from '../money';
import type { DeductionDetailParams } from '../params';
import { ContactSupportLink, DeductionProcess, DeductionSummary, FieldDeductionDetail, SeparatorBand } from './DeductionParts';
import { deductionLook, remarkRows, settlementOrder } from './deductionModel';

export interface MyDeductionDetailProps {
  route: { params: DeductionDetailParams };
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * Shared by the two copyable reference rows. `as const` keeps the weight as the literal '600';
 * widened to string, it would not fit React Native's `fontWeight` type.
 */
const COPY_TEXT = { fontSize: 14, fontWeight: '600' as const };

/** One deduction: amount, progress, references, the team's remarks and its settlement instalments. */
export default function MyDeductionDetail({ route, navigation }: MyDeductionDetailProps) {
  const { id } = route.params;
  // Asks the server again on each mount or change of id, even when an answer is cached. A record
  // still in the cache fills `data` meanwhile, so reopening a deduction need not show the spinner.
  const read = useMoneyDeductionQuery(id, { refetchOnMountOrArgChange: true });
  const [remarksOpen, setRemarksOpen] = useState(true);
  const [settlementsOpen, setSettlementsOpen] = useState(false);

  // Called without a title until the record is known, because the heading depends on its status.
  // The back button is there from the start, so the Wexer can leave while the read is loading or
  // has failed.
  const header = (title?: string) => (
    <View style={styles.header}>
      <BackButton testID="deductionBack" onPress={() => navigation.goBack()} />
      {title ? <HeaderPara testID="deductionHeading" text={title} preset="heading4bold" overrideTextStyle={styles.heading} /> : null}
    </View>
  );

  const loading = (
    <View style={styles.loading} testID="deductionLoading">
      <ActivityIndicator size="large" color={colors.primary4} />
    </View>
  );
  // Tests the data rather than a loading or error flag, so a failed refetch leaves a deduction
  // already on screen in place. The hooks stand above this return because their order must not
  // change when the data arrives.
  if (read.data === undefined) {
    return (
      <ScreenContainer>
        {header()}
        <ReadView read={read} failedText="This deduction could not be loaded." testID="deduction" loading={loading}>
          {() => null}
        </ReadView>
      </ScreenContainer>
    );
  }
  const record = read.data;

  // Instalments without a readable date come last: they rank as -Infinity, and two of them
  // subtract to NaN, which is falsy, so their index decides. An empty result removes the section
  // together with its band.
  const settlements = settlementOrder(record.deductionInstallment);
  // Without a task, `text` turns the undefined into '', so the Job Ref row and the instalments
  // still receive a string.
  const jobRef = text(record.task?.refNo);
  return (
    <ScreenContainer>
      {header(deductionLook(record).heading)}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <DeductionSummary record={record} />
        <SeparatorBand />
        <IncentiveRowData testID="deductionJobRef" label="Job Ref" value={jobRef} copyable isTop overrideTextStyle={COPY_TEXT} />
        <IncentiveRowData testID="deductionRef" label="Deduction Ref" value={text(record.refNo)} copyable isLast overrideTextStyle={COPY_TEXT} />
        <SeparatorBand />
        <View style={styles.section}>
          <AccordionList
            testID="remarksTitle"
            title="Remarks by Wexo Team"
            icon={images.up_arrow}
            showContent={remarksOpen}
            setShowContent={() => setRemarksOpen((open) => !open)}
          >
            <View style={styles.sectionBody}>
              {remarkRows(record).map((row) => (
                <FieldDeductionDetail key={row.label} data={row} />
              ))}
            </View>
          </AccordionList>
        </View>
        {settlements.length ? (
          <>
            <SeparatorBand />
            <View style={styles.section}>
              <AccordionList
                testID="settlementsTitle"
                title="Deduction Settlement"
                showContent={settlementsOpen}
                setShowContent={() => setSettlementsOpen((open) => !open)}
              >
                {settlements.map((entry, index) => (
                  <DeductionProcess
                    key={text(entry.id) || `at-${index}`}
                    data={entry}
                    jobRef={jobRef}
                    category={text(record.name)}
                    deductionRef={text(record.refNo)}
                    hideBorderBottom={index === settlements.length - 1}
                  />
                ))}
              </AccordionList>
            </View>
          </>
        ) : null}
      </ScrollView>
      <ContactSupportLink />
    </ScreenContainer>
  );
}

/**
 * `scroll` takes the height between the header and the support link, which keeps that link in view
 * at the bottom however long the record is.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { marginLeft: 16, color: colors.neutral1 },
  scroll: { flex: 1 },
  body: { paddingBottom: 24 },
  section: { paddingTop: 16 },
  sectionBody: { paddingVertical: 8 },
});
