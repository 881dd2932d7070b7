/*
 * Offers a stop's position to other apps: a link is built for each way the system can open it, and
 * a sheet at the bottom of the screen lists them. The list depends on the platform, and each entry
 * carries its own link builder, so the sheet only walks the list and hands the chosen link to
 * Linking. The popup keeps no state; the parent owns visibility and coordinates and has to turn
 * `isVisible` off in `onClose`.
 */
import { Linking, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Text } from '../../../../app-components';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';

interface Coordinates {
  latitude: number;
  longitude: number;
}

interface MapApp {
  /**
   * Serves as row label, React key, part of the testID and subject of the failure message, so it
   * must be unique within one list.
   */
  name: string;
  url: (at: Coordinates) => string;
}

/** The ways this phone can open a position: the system's own maps handler, or a map site in a browser. */
export function mapAppsFor(os: string = Platform.OS): MapApp[] {
  // Latitude comes first, without a space: 3.14 and 101.69 give "3.14,101.69".
  const at = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;
  const site: MapApp = {
    name: 'Map in the browser',
    // The position is needed twice: `mlat` and `mlon` place the marker, while the `#map` part sets
    // zoom 17 and the centre of the view.
    url: (c) => `https://www.openstreetmap.org/?mlat=${c.latitude}&mlon=${c.longitude}#map=17/${c.latitude}/${c.longitude}`,
  };
  if (os === 'android') return [{ name: 'Maps app', url: (c) => `geo:${at(c)}?q=${at(c)}` }, site];
  if (os === 'ios') return [{ name: 'Maps', url: (c) => `maps://?q=${at(c)}&ll=${at(c)}` }, site];
  // Any other system, such as "web", gets the browser entry alone.
  return [site];
}

export interface NavigationPopupProps {
  onClose: () => void;
  isVisible: boolean;
  coordinates: Coordinates;
}

/** The chooser of apps to navigate to a stop with; picking one opens the position there. */
export function NavigationPopup({ onClose, isVisible, coordinates }: NavigationPopupProps) {
  const open = (app: MapApp) => {
    // The promise is not awaited, so a refusal arrives when the sheet has already been told to
    // close; that is why it is told in a flash message and not inside the sheet.
    Linking.openURL(app.url(coordinates)).catch((error: unknown) => {
      logger.warn('Maps app not opened', error);
      showMessage({ type: 'danger', message: `${app.name} could not be opened.` });
    });
    onClose();
  };
  // `onRequestClose` lets the Android back button close the sheet the same way Cancel does.
  return (
    <Modal aria-label="Navigate with" visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="navigationPopup">
          <View style={styles.header}>
            <Text mode="bold" size={1}>
              Choose application
            </Text>
          </View>
          {mapAppsFor().map((app) => (
            <Pressable key={app.name} onPress={() => open(app)} style={styles.option} accessibilityRole="button" testID={`navigationPopup-${app.name}`}>
              <Text>{app.name}</Text>
            </Pressable>
          ))}
          <Pressable onPress={onClose} style={styles.cancel} accessibilityRole="button" testID="navigationPopup-cancel">
            <Text mode="semiBold" style={{ color: 'neutrals60' }}>
              Cancel
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.scrim40 },
  sheet: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  header: { height: 60, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.neutral4 },
  option: { paddingVertical: 16, paddingHorizontal: 24 },
  cancel: { marginTop: 8, marginHorizontal: 24, paddingVertical: 14, alignItems: 'center', borderRadius: 8, backgroundColor: colors.bg1 },
});
