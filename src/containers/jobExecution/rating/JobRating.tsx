/*
 * Collects stars and a comment for a finished job, posts them as a review and then replaces the
 * navigation stack. Touches, typing and button presses become events for `decideRating`, which
 * holds the rules about what may happen in which phase. `carryOut` performs the effects that come
 * back, and the review's answer returns as a `reviewed` event that either leaves the screen or
 * opens the failure dialog. The stored profile is read alongside and decides whether the payout
 * prompt is put on top of the job history.
 */
import { useEffect } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { boundedValue } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { TextInput } from '../../../components/TextInput/TextInput';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { SHELL_ROUTES, TABS, type HomeTabsParams } from '../../../navigation/routes';
import { failureText } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { ProfileManager, type ProfileRecord } from '../../../services/profile';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { failureReport } from '../inspection/preDrive/damage';
import { defaultStepServices, type StepServices } from '../stepServices';
import { useStep } from '../useStep';
import { decideRating, RATING_START, type RatingEffect, type RatingEvent } from './ratingFlow';
import { StarContainer } from './StarContainer';
import { type JobRatingParams } from './params';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { PAYOUT_ROUTES } from '../../payout/params';

/** What this screen needs of the stack it sits in. */
export interface JobRatingNavigation {
  reset: AppNavigation['reset'];
}

export interface JobRatingProps {
  route: { params: JobRatingParams };
  navigation: JobRatingNavigation;
  services?: StepServices;
}

/**
 * Parameters of the route at the bottom of the new stack, whichever way the screen is left.
 */
const HISTORY: HomeTabsParams = { initialTab: TABS.MY_JOBS, tab: 2 };

/**
 * False for a null profile, a missing or non-array list and an empty list; in each of these cases
 * the payout prompt follows.
 */
const hasPayoutAccount = (profile: ProfileRecord | null) => Array.isArray(profile?.payoutAccounts) && profile.payoutAccounts.length > 0;

export const RATING_NOT_SENT = 'Your rating could not be sent';

/** A review, not a report: a few lines are enough. */
export const COMMENT_LIMIT = 500;

/** After a completed job: stars and a comment as the Wexer's review, then My Jobs, History. */
export default function JobRating({ route, navigation, services = defaultStepServices }: JobRatingProps) {
  const { jobID } = route.params;

  // A review resolves to an event in both outcomes: `failure` is set only when the answer holds an
  // error, and `decideRating` takes its absence as success. Leaving returns nothing, as no answer
  // is awaited.
  const carryOut = (effect: RatingEffect): Promise<RatingEvent> | void => {
    switch (effect.kind) {
      case 'review':
        // The limit is applied to the posted text as well as to the input field, so the length
        // sent does not rest on the field alone.
        return services
          .review(jobID, { rate: effect.rate, type: 'user', comment: boundedValue(effect.comment, true, COMMENT_LIMIT) })
          .then((sent): RatingEvent => ('error' in sent ? { type: 'reviewed', failure: failureText(sent.error) } : { type: 'reviewed' }));
      case 'leave': {
        // The last route is the one shown. With the history alone the index is 0; with the payout
        // prompt pushed it is 1, and going back from the prompt reaches the history.
        const routes: Parameters<AppNavigation['reset']>[0]['routes'] = [{ name: SHELL_ROUTES.HOME_TABS, params: HISTORY }];
        if (effect.payoutPrompt) routes.push({ name: PAYOUT_ROUTES.PAYOUT_CONGRATULATORY });
        navigation.reset({ index: routes.length - 1, routes });
        return;
      }
    }
  };
  const [state, send] = useStep(decideRating, () => RATING_START, carryOut);

  // The screen does not wait for this read. Leaving before it arrives counts as having no payout
  // account, and a failed read is only logged, which keeps that same default.
  useEffect(() => {
    ProfileManager.getProfile()
      .then((stored) => send({ type: 'profile', hasPayoutAccount: hasPayoutAccount(stored) }))
      .catch((error: unknown) => logger.warn('The stored profile could not be read', failureReport(error)));
  }, [send]);

  // The dialog is tied to the `failed` phase, and the stars and comment stay in the state, so
  // `retry` sends the same review again. `dismiss` counts only in that phase: when `hideModal` and
  // `onClose` both fire, the second changes nothing, and one arriving after `retry` does not
  // disturb the review under way. The button's loading look is display only; a second press is
  // already ignored by `decideRating`.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="ratingScroll" contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
          <TouchableDebounce testID="closeRating" accessibilityLabel="Close" style={styles.close} onPress={() => send({ type: 'close' })}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableDebounce>
          <Image source={images.job_rating} style={styles.picture} resizeMode="contain" />
          <HeaderPara text="You have successfully completed the job! " preset="heading5bold" overrideTextStyle={styles.line} />
          <HeaderPara text="How would you rate this job? " preset="heading5bold" overrideTextStyle={styles.line} />
          <View style={styles.stars}>
            <StarContainer onChange={(rate) => send({ type: 'stars', rate })} />
          </View>
          <TextInput
            inputTestID="ratingComment"
            placeholder="Share more details about this jobs"
            multiline
            maxLength={COMMENT_LIMIT}
            onChangeText={(text) => send({ type: 'comment', text })}
            overrideInputStyle={styles.comment}
          />
          <Button
            testID="rateNow"
            preset="primary_lg"
            text="Rate Now"
            loading={state.phase === 'sending'}
            onPress={() => send({ type: 'rateNow' })}
            overrideContainerStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <GenericModal
        isVisible={state.phase === 'failed'}
        hideModal={() => send({ type: 'dismiss' })}
        header={RATING_NOT_SENT}
        subtitle={state.failure ?? ''}
        onClose={() => send({ type: 'dismiss' })}
        okText="Try again"
        onOk={() => send({ type: 'retry' })}
        cancelText="Skip rating"
        onCancel={() => send({ type: 'skip' })}
      />
    </ScreenContainer>
  );
}

/**
 * `textAlignVertical` acts on Android only, where a multiline field would otherwise centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  closeIcon: { width: 32, height: 32 },
  picture: { alignSelf: 'center', width: 220, height: 180, marginVertical: 16 },
  line: { textAlign: 'center', color: colors.neutral1 },
  stars: { marginVertical: 16 },
  comment: { height: 65, textAlignVertical: 'top', paddingTop: 12 },
  button: { marginTop: 24 },
});
