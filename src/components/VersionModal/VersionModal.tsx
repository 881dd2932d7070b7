/*
 * Asks the server once per mount for the oldest version it accepts and, if this build is older,
 * covers the app with a card that leads to the store. The answer passes through `minimumVersionOf`
 * and `needsUpdate` before it reaches state, so a missing minimum or a current build leaves the
 * modal hidden. Once shown, it stays up for as long as the component is mounted, even after the
 * store has opened.
 */
import { uiColors } from '../../theme/uiColors';
import { useEffect, useState } from 'react';
import { Linking, Modal, Platform, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../services/Api';
import { afterSearchAhead } from '../../services/data/firstJobSearch';
import { APP_VERSION, STORE_URL } from '../../services/config/constants';
import { logger } from '../../services/logger';
import { colors } from '../../theme/colors';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { minimumVersionOf, needsUpdate } from './versionCheck';

/**
 * Any platform other than iOS gets the Android page.
 */
function storeUrl(): string {
  return Platform.OS === 'ios' ? STORE_URL.ios : STORE_URL.android;
}

/**
 * Handles its own failure, because the button ignores the returned promise and a refusal would
 * otherwise go unhandled.
 */
async function openStore(): Promise<void> {
  try {
    await Linking.openURL(storeUrl());
  } catch (error) {
    logger.warn('could not open the store page', error);
    showMessage({ type: 'danger', message: 'Unable to open the store. Please update the app from your app store.' });
  }
}

/** Covers the signed-in app while it is older than the oldest version the server accepts. */
export default function VersionModal() {
  const [visible, setVisible] = useState(false);
  // Stays null until an update is needed; the button's label falls back to an empty version until
  // then.
  const [minimum, setMinimum] = useState<string | null>(null);

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer end without touching
    // state.
    let live = true;
    // After Explore's first search when it is sent ahead at start-up.
    afterSearchAhead()
      .then(() => Api.wexo.getAppSetting())
      .then(
        (response) => {
          const wanted = minimumVersionOf(response.data);
          // The missing minimum is ruled out first, so the comparison gets a real version.
          if (!live || !wanted || !needsUpdate(wanted, APP_VERSION)) return;
          // The version is set before the card is shown, so the button names it from the start.
          setMinimum(wanted);
          setVisible(true);
        },
        // The check ends quietly: the app stays usable and the next start asks again.
        (error: unknown) => logger.warn('app settings request failed', error),
      );
    return () => {
      live = false;
    };
  }, []);

  return (
    // The back button and taps outside the card do nothing: the only way on is the store.
    <Modal aria-label="Update Required" visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="versionModal">
          <HeaderPara text="Update Required" preset="heading5bold" overrideTextStyle={[styles.centred, styles.title]} />
          <HeaderPara
            text="Looks like you have an older version of the app. Please update for the app to work properly"
            preset="para1regular"
            overrideTextStyle={[styles.centred, styles.gap]}
          />
          <HeaderPara text={`Your current version: v${APP_VERSION}`} preset="para1semiBold" overrideTextStyle={[styles.centred, styles.gap]} />
          <Button
            testID="versionModalUpdate"
            text={`Update to v${minimum ?? ''}`}
            onPress={() => void openStore()}
            overrideContainerStyle={styles.button}
            overrideTextStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `centred` also sets the text colour; `title` and `gap` follow it in the style arrays and add
 * just the space below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: uiColors.scrim70 },
  card: { backgroundColor: colors.bg3, borderRadius: 16, padding: 25 },
  centred: { color: colors.neutral1, textAlign: 'center' },
  title: { marginBottom: 12 },
  gap: { marginBottom: 24 },
  button: { marginRight: 8 },
  buttonText: { padding: 0 },
});
