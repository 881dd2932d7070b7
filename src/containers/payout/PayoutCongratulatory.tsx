/*
 * Draws a one-page prompt with two ways out and keeps no state. Closing goes back, so the prompt
 * has to be opened on top of another screen. The button instead resets the whole stack to the tabs
 * with the payout form above them, which drops this prompt and whatever lay under it; index 1 puts
 * the form, the second route, in front.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { TouchableDebounce } from '../../components/TouchableDebounce/TouchableDebounce';
import { SHELL_ROUTES, TABS } from '../../navigation/routes';
import type { AppNavigation } from '../../navigation/typedNavigation';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { PAYOUT_ROUTES } from './params';

/**
 * Asks for just the two calls the prompt makes. `goBack` is handed to the close button as a bare
 * function, so it must work without its object as `this`.
 */
export interface PayoutCongratulatoryProps {
  navigation: Pick<AppNavigation, 'goBack' | 'reset'>;
}

/** After a job, for a Wexer without a payout account: the way to add one. */
export default function PayoutCongratulatory({ navigation }: PayoutCongratulatoryProps) {
  // The form opens over the Account tab, so going back from it shows the tab.
  const addAccount = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: SHELL_ROUTES.HOME_TABS, params: { initialTab: TABS.ACCOUNT } }, { name: PAYOUT_ROUTES.UPSERT_ACCOUNT_PAYOUT }],
    });

  return (
    <ScreenContainer>
      <View style={styles.page}>
        <TouchableDebounce testID="closePayoutPrompt" accessibilityLabel="Close" onPress={navigation.goBack} style={styles.close}>
          <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableDebounce>
        <View style={styles.middle}>
          <Image source={images.payoutCard} style={styles.picture} resizeMode="contain" />
          <HeaderPara text="Oops! You have not submitted  your bank details." preset="heading5bold" overrideTextStyle={styles.heading} />
          <HeaderPara
            text={'Add your payout account to receive \nyour earnings after completing your job!'}
            preset="para2regular"
            overrideTextStyle={styles.body}
          />
        </View>
        <Button testID="addPayoutAccount" text="Add Payout Account" onPress={addAccount} />
      </View>
    </ScreenContainer>
  );
}

/**
 * `middle` takes the free height, which keeps the close icon at the top and the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 8, marginTop: 8 },
  closeIcon: { width: 24, height: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 220, height: 160, marginBottom: 12 },
  heading: { color: colors.neutral1, textAlign: 'center' },
  body: { color: colors.neutral3, textAlign: 'center' },
});
