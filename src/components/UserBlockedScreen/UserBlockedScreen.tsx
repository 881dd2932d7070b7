/*
 * Replaces a screen with a notice about an account that is blocked, being deleted or already
 * deleted. The status picks a variant, and the variant picks both the texts and one of two
 * layouts: reasons with an appeal button, or a help address with an optional way out. While the
 * notice is mounted it also takes over the hardware back button, so going back leaves the app
 * instead of returning to the screen behind it.
 */
import { useEffect } from 'react';
import { BackHandler, Image, Linking, ScrollView, StyleSheet } from 'react-native';

import Box from '../../../app-components/components/Box';
import { Button } from '../../../app-components/components/Button';
import Text from '../../../app-components/components/Text';
import Touchable from '../../../app-components/components/Touchable';
import { navigate } from '../../navigation/navigationService';
import { logger } from '../../services/logger';
import { handleLogOut } from '../../services/session/signOut';
import { images } from '../../theme/images';
import { HELP_EMAIL } from './helpEmail';
import { ACCOUNT_ROUTES } from '../../containers/account/params';

export type BlockedStatus = 'blocked' | 'pending_delete' | 'deleted';

/**
 * A new status must get its texts here, or the record does not compile. The subtitles lead into
 * what is drawn beneath them: the list of reasons for 'blocked', the help address for the other
 * two.
 */
const TEXTS: Record<BlockedStatus, { title: string; subtitle: string }> = {
  blocked: {
    title: 'Your Account is Blocked',
    subtitle: "We're sorry, but your account has been blocked. This may be due to a variety of reasons, such as:\t",
  },
  pending_delete: {
    title: 'Deletion In Progress',
    subtitle: 'We’ll delete your account within 30 days.\nNeed help? Reach out to\t',
  },
  deleted: {
    title: 'Account Deleted',
    subtitle: 'We’ve honoured your request and deleted your account. You can rejoin after three months.\nAny questions? Connect with us at\t',
  },
};

/**
 * Each sentence doubles as its React key, so no two may be the same.
 */
const REASONS = ['Violation of our terms of service', 'Suspicious activity detected on your account', 'Your account has been flagged by our security system'];

/**
 * Describes the extra button, which is drawn in the deletion layouts alone; passing it with
 * 'blocked' shows nothing.
 */
interface Leave {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface UserBlockedScreenProps {
  status?: BlockedStatus;
  /** The way out of a deleted or closing account's notice (back to sign-in, or sign out). */
  leave?: Leave;
}

/** A signed-in Wexer whose account is closing can still sign out. */
export const SIGN_OUT_LEAVE: Leave = { label: 'Sign Out', testID: 'blocked-signOut', onPress: () => void handleLogOut() };

/** Shown in place of a screen when the account can no longer be used; back closes the app. */
export function UserBlockedScreen({ status = 'blocked', leave }: UserBlockedScreenProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      // Returning true marks the press as handled, so handlers registered earlier, such as a
      // navigator's, do not run as well.
      return true;
    });
    // Without the removal, back would go on closing the app after the notice has gone.
    return () => subscription.remove();
  }, []);

  // A status the screen does not know gets the blocked notice rather than nothing.
  const variant: BlockedStatus = Object.hasOwn(TEXTS, status) ? status : 'blocked';
  // Read through `variant`, not `status`: an unknown status has no entry, and taking a title from
  // it would throw. The own-key test also turns away inherited names such as 'toString'.
  const { title, subtitle } = TEXTS[variant];
  const mailHelp = () => {
    // Opening the link can be refused, for instance on a device without a mail app. The failure is
    // logged and the notice stays, with the address still readable.
    Linking.openURL(`mailto:${HELP_EMAIL}`).catch((error: unknown) => logger.warn('could not open the mail app', error));
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <Box fill center-y style={{ py: 40, px: 24, bg: 'neutrals0' }}>
        <Image source={images.block_account} style={styles.picture} resizeMode="contain" />
        <Text bold size={2} style={{ mb: 12 }}>
          {title}
        </Text>
        {variant === 'blocked' ? (
          <>
            <Text style={{ mb: 12 }}>{subtitle}</Text>
            <Box style={{ mb: 12 }}>
              {REASONS.map((reason) => (
                <Box key={reason} row center-y>
                  <Box style={{ width: 4, height: 4, bg: 'neutrals80', mr: 8 }} _style={styles.dot} />
                  <Text>{reason}</Text>
                </Box>
              ))}
            </Box>
            <Text>Please contact our support team for further assistance.</Text>
            <Box style={{ my: 12 }}>
              <Button testID="requestAppeal" label="Request an appeal" onPress={() => navigate(ACCOUNT_ROUTES.APPEAL_FORM)} style={{ mb: 16 }} />
              <Text center size="-1" color="neutrals50">
                Please allow 3-5 business days for a response.
              </Text>
            </Box>
          </>
        ) : (
          <>
            <Text style={{ mt: 20 }}>{subtitle}</Text>
            <Touchable testID="helpEmail" accessibilityRole="link" onPress={mailHelp}>
              <Text color="primary70" style={{ textDecorationLine: 'underline' }}>
                {HELP_EMAIL}
              </Text>
            </Touchable>
            {leave ? (
              <Box style={{ mt: 32 }}>
                <Button testID={leave.testID} label={leave.label} mode="outline" onPress={leave.onPress} />
              </Box>
            ) : null}
          </>
        )}
      </Box>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content can still scroll. A radius of
 * 2 makes the 4 by 4 reason marker round.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  dot: { borderRadius: 2 },
  picture: { width: 263, height: 265.09, alignSelf: 'center', marginBottom: 32 },
});
