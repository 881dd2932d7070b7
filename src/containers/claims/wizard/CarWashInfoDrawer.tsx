/*
 * Shows a fixed list of car-wash claim limits in a panel that slides up from the bottom. The
 * caller owns the visibility: the drawer keeps no state and reports each way of closing by calling
 * setIsVisible(false).
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

/**
 * The title doubles as the React key of its row, so titles must stay unique. The amounts are
 * display text; nothing here enforces them.
 */
const LIMITS = [
  { title: 'Small/Medium cars - RM20', subtitle: 'Myvi, Bezza, Axia, Picanto, Vios, Altis, Polo, Yaris, Alza, City, etc' },
  { title: 'SUV/MPV big cars - RM30', subtitle: 'CRV, HRV, CX5, CHR, X70, Vellfire & Starex, etc' },
  { title: 'Special services - RM30', subtitle: 'Nano mist and engine wash' },
];

/**
 * Purely presentational: it takes the two texts of one limit and handles no taps.
 */
function CarInfoRow({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.row}>
      <HeaderPara text={title} preset="heading6bold" overrideTextStyle={styles.rowTitle} />
      <HeaderPara text={subtitle} preset="para2regular" overrideTextStyle={styles.rowSubtitle} />
    </View>
  );
}

/** What a car wash may be claimed for; information only. A tap beside it does nothing. */
export function CarWashInfoDrawer({ isVisible, setIsVisible }: { isVisible: boolean; setIsVisible: (visible: boolean) => void }) {
  // The bottom inset is added to the panel's own 16, so an inset of 34 gives 50 and keeps the
  // button above the home indicator. That paddingBottom overrides the general padding for the
  // bottom edge only.
  const { bottom } = useSafeAreaInsets();
  // onRequestClose answers the Android back button; without it, back would not close the drawer.
  // The close icon and the button lead to the same call.
  return (
    <Modal aria-label="Car wash claim" visible={isVisible} transparent animationType="slide" onRequestClose={() => setIsVisible(false)}>
      <View style={styles.root}>
        <View style={[styles.panel, { paddingBottom: 16 + bottom }]} testID="carWashInfo">
          <View style={styles.head}>
            <HeaderPara text="Car Wash Claim Limit" preset="heading4bold" overrideTextStyle={styles.title} />
            <TouchableDebounce testID="carWashInfoClose" accessibilityLabel="Close" onPress={() => setIsVisible(false)}>
              <Image source={images.close} style={styles.close} resizeMode="contain" />
            </TouchableDebounce>
          </View>
          {LIMITS.map((limit) => (
            <CarInfoRow key={limit.title} {...limit} />
          ))}
          <Button testID="carWashInfoOk" text="Ok, got it!" preset="primary_md" onPress={() => setIsVisible(false)} overrideContainerStyle={styles.ok} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root fills the screen with the scrim and pushes the panel to the bottom edge through
 * flex-end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.scrim50 },
  panel: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: colors.neutral1 },
  close: { width: 24, height: 24 },
  row: { paddingVertical: 10 },
  rowTitle: { color: colors.neutral1 },
  rowSubtitle: { color: colors.neutral3, marginTop: 2 },
  ok: { marginTop: 16 },
});
