import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { DismissKeyboard } from '../../../components/DismissKeyboard/DismissKeyboard';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { commonInputStyle } from '../../../components/TextInput/TextInput';
import { ROUTES, type HomeTabsParams } from '../../../navigation/routes';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { logTask } from '../../../services/tasks';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { JobCancellationReasonList } from './JobCancellationReasonList';
import { CANCEL_REASONS, DESCRIBED_REASON, DESCRIPTION_LIMIT, cancelReasonText, needsConfirmation, nextDescription } from './reasons';
import type { CancelJobParams } from './params';
import { forgetSmartKeyOf } from '../../jobs/smartKey/smartKeyStore';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface CancelJobNavigation {
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export interface CancelJobProps {
  route: { params: CancelJobParams };
  navigation: CancelJobNavigation;
}

// The dialog leaves only through its own buttons.
const stay = () => undefined;

/** The Wexer gives back an accepted job, with one of the fixed reasons. */
export default function CancelJob({ route, navigation }: CancelJobProps) {
  const { jobID, startingIn } = route.params;
  const [selected, setSelected] = useState('');
  const [description, setDescription] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const describe = selected === DESCRIBED_REASON;

  const select = (value: string) => {
    setSelected(value);
    setDescription('');
  };

  const cancelJob = async () => {
    if (sending.current) return;
    sending.current = true;
    void logTask({ action: 'cancel_job', taskId: jobID });
    setConfirmVisible(false);
    setBusy(true);
    try {
      await Api.wexo.cancelTask(jobID, { reason: cancelReasonText(selected, description) });
      // The job is over: its car's commands must not stay on the phone.
      await forgetSmartKeyOf(jobID);
      showMessage({ message: 'Job has been successfully cancelled.', type: 'success' });
      const home: HomeTabsParams = { filter: 'all' };
      navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params: home }] });
    } catch (error) {
      logger.warn('Job cancellation failed', error);
      showMessage({ message: 'Something went wrong, please try again.', type: 'danger' });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const pressCancel = () => {
    if (describe && description === '') {
      showMessage({ message: 'Description is required', type: 'danger' });
      return;
    }
    if (needsConfirmation(startingIn)) setConfirmVisible(true);
    else void cancelJob();
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DismissKeyboard>
            <View>
              <BackButton testID="backButton" backIcon={images.arrowNarrowLeft} onPress={navigation.goBack} />
              <HeaderPara text="Why do you want to cancel?" preset="heading3bold" overrideTextStyle={styles.title} />
              <Text preset="body1" textColor={colors.neutral3} style={styles.warning}>
                False submission of reasons will result in <Text text="penalty." preset="boldBody1" textColor={colors.neutral3} />
              </Text>
              <JobCancellationReasonList data={CANCEL_REASONS} selectedValue={selected} onToggle={select} />
              {describe ? (
                <View style={styles.description}>
                  <Text text="Description" preset="fieldLabel" style={styles.label} />
                  <TextInput
                    testID="cancelDescription"
                    accessibilityLabel="Description"
                    style={[commonInputStyle, styles.input]}
                    placeholder="Input description"
                    placeholderTextColor={colors.neutral3}
                    value={description}
                    onChangeText={(typed) => setDescription((current) => nextDescription(current, typed))}
                    multiline
                    textAlignVertical="top"
                  />
                  <Text
                    testID="cancelDescription-count"
                    text={`${description.length}/${DESCRIPTION_LIMIT}`}
                    preset="body2"
                    textColor={colors.neutral3}
                    style={styles.count}
                  />
                </View>
              ) : null}
              <Button
                testID="cancelJob"
                text="Cancel Job"
                disabled={selected === ''}
                loading={busy}
                onPress={pressCancel}
                overrideContainerStyle={styles.submit}
              />
            </View>
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <GenericModal
        isVisible={confirmVisible}
        hideModal={stay}
        close={false}
        header="Cancel this job?"
        subtitle="Cancelling job last minute may  result in penalty."
        okText="Cancel Job"
        onOk={() => void cancelJob()}
        cancelText="Don't Cancel"
        onCancel={() => setConfirmVisible(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  title: { color: colors.neutral1, marginTop: 24, marginBottom: 8 },
  warning: { marginBottom: 16 },
  description: { marginTop: 8 },
  label: { marginBottom: 8 },
  input: { height: 120 },
  count: { alignSelf: 'flex-end', marginTop: 4 },
  submit: { marginTop: 24 },
});
