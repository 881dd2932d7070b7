/*
 * Draws a card that asks for Bluetooth, with a button that opens the Bluetooth settings. It keeps
 * no state of its own: the caller passes the current Bluetooth state, and the card goes away once
 * a later render brings 'PoweredOn'. A failure to open the settings is only logged, so the user
 * sees no error after the press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../app-components';
import { bluetooth } from '../../../platform/bluetooth';
import type { BluetoothState } from '../../../platform/bluetooth/types';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

/** Asks for Bluetooth while it is not on; shown from the first report on, and before it. */
export function BluetoothNotice({ currentBluetoothState }: { currentBluetoothState?: BluetoothState }) {
  // Undefined counts as not on, so the card can show briefly until the first report arrives, even
  // with Bluetooth already on.
  if (currentBluetoothState === 'PoweredOn') return null;
  return (
    <View style={styles.notice} testID="bluetoothNotice">
      <Image source={images.bluetooth} style={styles.picture} />
      <View style={styles.texts}>
        <Text mode="bold">Please turn ON bluetooth</Text>
        <Text size="-1">Allow accessing of smartkey without any hassle</Text>
      </View>
      <Pressable
        onPress={() => bluetooth.openSettings().catch((error: unknown) => logger.warn('Bluetooth settings not opened', error))}
        accessibilityRole="button"
        testID="bluetoothNotice-turnOn"
      >
        <Text mode="bold" style={{ color: 'primary50' }}>
          Turn on
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginTop: 16, borderRadius: 8, backgroundColor: colors.bg2 },
  picture: { width: 32, height: 32 },
  texts: { flex: 1, gap: 2 },
});
