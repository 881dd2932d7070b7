/*
 * Lets the Wexer pick a reason, describe it where needed and confirm the cancellation of an
 * accepted job. The controls only send events; `decideCancel` turns each event and the current
 * state into the next state and a list of effects, and `carryOut` performs those effects. The
 * cancel request answers with an event of its own, which tells the flow how it ended. Rules about
 * what may happen next therefore belong in the flow, and this component keeps to drawing the state
 * and touching the outside world.
 */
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
import { SHELL_ROUTES, type HomeTabsParams } from '../../../navigation/routes';
import { failureText } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { JobCancellationReasonList } from './JobCancellationReasonList';
import { failureReport } from '../inspection/preDrive/damage';
import { defaultStepServices, type StepServices } from '../stepServices';
import { useStep } from '../useStep';
import { cancelStart, decideCancel, type CancelEffect, type CancelEvent } from './cancelFlow';
import { CANCEL_REASONS, DESCRIBED_REASON, DESCRIPTION_LIMIT } from './reasons';
import type { CancelJobParams } from './params';
import { forgetSmartKeyOf } from '../../jobs/smartKey/smartKeyStore';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface CancelJobNavigation {
  /**
   * Just the two calls used here, so a caller can supply a small object in place of the full
   * navigation. `reset` keeps the app's own type, so its route names and params stay checked.
   */
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export interface CancelJobProps {
  route: { params: CancelJobParams };
  navigation: CancelJobNavigation;
  /**
   * Left out in normal use, when the default services apply; passing others replaces the cancel
   * request and the task log together.
   */
  services?: StepServices;
}

// The dialog leaves only through its own buttons.
const stay = () => undefined;

/** The Wexer gives back an accepted job, with one of the fixed reasons. */
export default function CancelJob({ route, navigation, services = defaultStepServices }: CancelJobProps) {
  // `jobID` addresses the request, the log entry and the smart key, while `startingIn` only shapes
  // the starting state of the flow.
  const { jobID, startingIn } = route.params;

  // Only the cancel effect returns a promise, because only its outcome matters to the flow. The
  // other effects finish with nothing to report.
  const carryOut = (effect: CancelEffect): Promise<CancelEvent> | void => {
    switch (effect.kind) {
      case 'flash':
        showMessage({ message: effect.message, type: effect.type, description: effect.description });
        return;
      case 'log':
        // The result is not waited for, so a slow log entry does not hold up the cancellation.
        services.logTask({ action: 'cancel_job', taskId: jobID });
        return;
      case 'cancel':
        // The service reports a failed request as a value with an `error` key, so the outcome is
        // told apart by that key and not by a catch.
        return services.cancel(jobID, { reason: effect.reason }).then(async (sent): Promise<CancelEvent> => {
          if ('error' in sent) {
            logger.warn('Job cancellation failed', failureReport(sent.error));
            // The failure goes back as an ordinary event with readable text, leaving the flow to
            // decide what the Wexer sees. The smart key is kept in this case, because the job has
            // not been given back.
            return { type: 'cancelled', ok: false, why: failureText(sent.error) };
          }
          // The job is over: its car's commands must not stay on the phone.
          await forgetSmartKeyOf(jobID).catch((error: unknown) => logger.warn('Smart key not removed', error));
          // Reached even when removing the key failed, since that error is caught and logged
          // above. The job is already cancelled by then, and reporting a failure would suggest
          // otherwise. Waiting for the removal first means it has been tried before the flow moves
          // on.
          return { type: 'cancelled', ok: true };
        });
      case 'leave': {
        const home: HomeTabsParams = { filter: 'all' };
        // Replaces the whole stack instead of going back, so the back gesture cannot return to the
        // screens of a job that is no longer the Wexer's.
        navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: home }] });
        return;
      }
    }
  };
  // The starting state comes from a function, and the request's result event passes through the
  // same `decideCancel` as the taps.
  const [state, send] = useStep(decideCancel, () => cancelStart(startingIn), carryOut);
  const { selected, description } = state;
  // One reason alone opens the description field. Its counter shows the length of the text held in
  // the state, in UTF-16 units, so many emoji count as two.
  const describe = selected === DESCRIBED_REASON;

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
              <JobCancellationReasonList data={CANCEL_REASONS} selectedValue={selected} onToggle={(value) => send({ type: 'select', value })} />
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
                    onChangeText={(text) => send({ type: 'describe', text })}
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
                loading={state.sending}
                onPress={() => send({ type: 'pressCancel' })}
                overrideContainerStyle={styles.submit}
              />
            </View>
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <GenericModal
        isVisible={state.confirm}
        hideModal={stay}
        close={false}
        header="Cancel this job?"
        subtitle="Cancelling job last minute may  result in penalty."
        okText="Cancel Job"
        onOk={() => send({ type: 'confirm' })}
        cancelText="Don't Cancel"
        onCancel={() => send({ type: 'closeConfirm' })}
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
