/*
 * Shows a single payout transfer handed over in the route params and lets the user open its
 * statement as a PDF. The value from `statementFooter` picks what stands below the detail rows: a
 * button for the statement, a failure panel with ways to act on it, or nothing. A press on the
 * button runs one download at a time: build the URL, get a valid token, then open the PDF. An
 * error on that path ends in one log entry and one on-screen message. A ref and a state value are
 * set together when a download starts and released together by a timer after it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, Icon, Text, Touchable } from '../../../../app-components';
import { copyWithNotice } from '../../../components/IncentiveRowData/copyText';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Tag } from '../../../components/Tag/Tag';
import { fileDownload } from '../../../platform/fileDownload';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { logger } from '../../../services/logger';
import { Tokenizer } from '../../../services/Tokenizer';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ringgit, text } from '../money';
import { OUTSIDE_ROUTES, type StatementDetailsParams } from '../params';
import { batchPeriod } from '../payout/payoutModel';
import { statusLabel, statusType } from '../statusTables';
import { paidTo, statementFileName, statementFooter, statementHeaders, statementUrl, transactionDate } from './statement';

export interface StatementDetailsProps {
  /**
   * The whole transaction arrives as a parameter, so the screen shows it as it was when the row
   * was opened and does not load it again.
   */
  route: { params: StatementDetailsParams };
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
}

/** The spinner stays this long after a download ends, so a second press cannot follow at once. */
export const DOWNLOAD_SETTLE_MS = 1000;

/**
 * The title sits on the left and `children` on the right, so a caller can pass plain text or a
 * pressable value. `last` drops the bottom line, as no row follows to be separated from.
 */
function DetailRow({ title, children, last = false }: { title: string; children: React.ReactNode; last?: boolean }) {
  return (
    <Box row center-y style={{ py: 16, justifyContent: 'space-between' }} _style={last ? undefined : styles.line}>
      <Text mode="semiBold">{title}</Text>
      {children}
    </Box>
  );
}

/** One payout transfer: amount, status, reference, date, the account paid, and its statement or why it failed. */
export default function StatementDetails({ route, navigation }: StatementDetailsProps) {
  const { item } = route.params;
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, while `downloading` changes only with the next render. Two quick
  // presses could both still see `downloading` as false, but the second one finds `busy.current`
  // already true.
  const busy = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup runs on unmount and cancels a waiting settle timer. If no download was made the
  // ref is undefined, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(settle.current), []);

  const footer = statementFooter(item);
  const reference = text(item.transactionRefNo);

  const downloadTemplate = async () => {
    // This return must stay before the `try`. Inside it, a refused press would still run `finally`
    // and start a timer that frees the lock while the first download is under way.
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      const url = statementUrl(item);
      // Thrown inside the `try` so that this text reaches the user as the second line of the
      // failure message, by the same path as a network error.
      if (!url) throw new Error('This transfer names no statement.');
      // A token about to expire is renewed first, as for every other request.
      const token = await Tokenizer.getValidToken();
      // Checked before the request, so no download starts without a token to build its headers
      // from.
      if (!token) throw new Error('You are signed out. Sign in again to see your statement.');
      // The `await` keeps a rejection inside this `try` and holds back `finally` until the call
      // settles.
      await fileDownload.openPdf({ url, headers: statementHeaders(token), fileName: statementFileName(item) });
    } catch (error) {
      logger.warn('Failed to download the file.', error);
      // A thrown value that is not an `Error`, or an `Error` with an empty message, falls back to
      // the general advice.
      const reason = error instanceof Error && error.message ? error.message : 'Please try again.';
      showMessage({ type: 'danger', message: `Failed to download the file. \n${reason}` });
    } finally {
      // Runs after success and failure alike. If the work takes 3 seconds, the button comes back
      // after about 4, because the lock and the spinner are both held for the extra 1000 ms.
      settle.current = setTimeout(() => {
        busy.current = false;
        setDownloading(false);
      }, DOWNLOAD_SETTLE_MS);
    }
  };

  // The spinner is tested before `footer`, so it takes the button's place during a download. Both
  // failure kinds show the panel and the support button, but only `wrongAccount` adds the link
  // that passes the current payout account to the edit screen.
  return (
    <ScreenContainer>
      <Box row center-y style={{ px: 20, py: 12 }}>
        <Touchable testID="statementBack" accessibilityLabel="Back" hitSlop={8} onPress={() => navigation.goBack()}>
          <Icon type="outline" name="arrows/arrow-narrow-left" />
        </Touchable>
        <Text mode="bold" size={1} style={{ ml: 12 }}>
          {batchPeriod(item, false)}
        </Text>
      </Box>
      <ScrollView contentContainerStyle={styles.body}>
        <Box center style={{ py: 24 }}>
          <Text testID="statementAmount" mode="bold" size={6}>
            {ringgit(item.amount)}
          </Text>
          <Box style={{ mt: 8 }}>
            <Tag testID="statementStatus" type={statusType(item.transactionStatus)} label={statusLabel(item.transactionStatus)} />
          </Box>
        </Box>
        <Box style={{ bg: 'neutrals5', height: 8 }} />
        <Box style={{ px: 20 }}>
          <DetailRow title="Transaction Ref">
            <Touchable testID="statementCopyRef" row center-y onPress={() => void copyWithNotice(reference, 'Transaction Ref')}>
              <Text mode="semiBold" color="secondary60">
                {reference}
              </Text>
              <Image source={images.copy} style={styles.copy} resizeMode="contain" />
            </Touchable>
          </DetailRow>
          <DetailRow title="Transaction Date">
            <Text mode="semiBold">{transactionDate(item)}</Text>
          </DetailRow>
          <DetailRow title="Paid to" last>
            <Text mode="semiBold" testID="statementPaidTo">
              {paidTo(item)}
            </Text>
          </DetailRow>
          {downloading ? (
            <ActivityIndicator testID="statementDownloading" color={colors.primary4} style={styles.footer} />
          ) : footer === 'view' ? (
            <Box style={{ mt: 16 }}>
              <Button testID="viewStatement" label="View Statement" mode="outline" state="primary" onPress={() => void downloadTemplate()} />
            </Box>
          ) : footer === 'wrongAccount' || footer === 'failed' ? (
            <Box row testID="statementFailedPanel" style={{ bg: 'danger0', p: 16, mt: 16 }} _style={styles.panel}>
              <Icon type="outline" name="alerts/alert-triangle" color="danger50" size={20} />
              <Box fill style={{ ml: 8 }}>
                <Text size="-1">
                  {footer === 'wrongAccount'
                    ? 'Transaction failed due to incorrect bank account. Update bank account and wait 5-7 workdays.'
                    : 'There is an issue with your transaction. Contact support to know more.'}
                </Text>
                {footer === 'wrongAccount' ? (
                  <Touchable
                    testID="editBankAccount"
                    style={{ mt: 8 }}
                    onPress={() => navigation.navigate(OUTSIDE_ROUTES.UPSERT_ACCOUNT_PAYOUT, { payoutAccount: item.payout?.payoutAccount })}
                  >
                    <Text mode="bold" size="-1" color="danger50">
                      Edit Bank Account &gt;
                    </Text>
                  </Touchable>
                ) : null}
              </Box>
            </Box>
          ) : null}
        </Box>
        {footer === 'wrongAccount' || footer === 'failed' ? (
          <Box style={{ px: 20, mt: 16 }}>
            <Button
              testID="statementContactSupport"
              label="Contact Support"
              mode="link"
              state="primary"
              size="lg"
              onPress={() => navigation.navigate(OUTSIDE_ROUTES.CONTACT_ISSUE)}
            />
          </Box>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.neutral5 },
  copy: { width: 16, height: 16, marginLeft: 6 },
  footer: { marginTop: 24 },
  panel: { borderRadius: 8 },
});
