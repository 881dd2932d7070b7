/*
 * Lays out the remote command buttons of one car, with a note below them when the device lookup
 * found no unit or failed. The lookup result, the permission to send and the functions behind the
 * buttons come from useSmartKey; this component keeps no state of its own. A press passes the
 * entry's command key and label to that hook.
 */
import { Box, Button, RestyleSheet, Text } from '../../../../app-components';
import type { FleetId } from '../../../services/records/fleet';
import { lookupFailureText, SMART_KEY_BUTTONS, useSmartKey, type SmartKeyClient } from '../smartKey';

/**
 * Taken by position, so these names hold only while SMART_KEY_BUTTONS keeps this order. Each entry
 * carries its own label, icon and command key, so another order would move the buttons around but
 * not make one send another's command.
 */
const [LOCK, UNLOCK, HORN, HAZARD] = SMART_KEY_BUTTONS;

/** The four remote commands of a car, sent through the server to its telematics unit. */
export function SmartKeySection({ client, listingId }: { client: SmartKeyClient; listingId: FleetId | undefined }) {
  const { device, lookupFailure, enabled, send, lookUp } = useSmartKey(client, listingId);
  // One flag disables the four buttons together. Whatever send returns is dropped here, so the
  // section itself shows nothing about the outcome of a command.
  const button = (entry: (typeof SMART_KEY_BUTTONS)[number], style?: object) => (
    <Button
      key={entry.commandKey}
      testID={`smartKey-${entry.commandKey}`}
      label={entry.label}
      mode="outline"
      state="secondary"
      iconLeft={{ type: 'outline', name: entry.icon }}
      disabled={!enabled}
      style={style}
      onPress={() => void send(entry.commandKey, entry.label)}
    />
  );
  return (
    <Box style={styles.section} testID="smartKey">
      <Text mode="bold" size={1}>
        Smart Key
      </Text>
      <Text size="-1" color="neutrals50" style={styles.hint}>
        Use the following smart keys to access the corresponding vehicle.
      </Text>
      <Box row>
        <Box fill>
          {button(LOCK)}
          {button(HORN, styles.below)}
        </Box>
        <Box fill style={styles.column}>
          {button(UNLOCK)}
        </Box>
        <Box fill style={styles.column}>
          {button(HAZARD)}
        </Box>
      </Box>
      {device === 'none' ? (
        <Text size="-1" color="neutrals60" style={styles.note} testID="smartKey-noDevice">
          This car has no telematics unit for remote commands.
        </Text>
      ) : null}
      {device === 'failed' ? (
        <Box row center-y style={styles.note} testID="smartKey-lookupFailed">
          <Text size="-1" color="danger50" fill>
            {lookupFailureText(lookupFailure)}
          </Text>
          <Button label="Try again" mode="link" size="sm" onPress={lookUp} testID="smartKey-retry" />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = RestyleSheet.create({
  section: { px: 20, py: 16 },
  hint: { mt: 4, mb: 12 },
  below: { mt: 12 },
  column: { ml: 12 },
  note: { mt: 12 },
});
