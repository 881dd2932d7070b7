/*
 * Builds a confirmation card inside CenteredModal, with an optional cross, header, subtitle, and
 * one or two buttons. Visibility comes from the caller and is passed straight on. Each way out has
 * its own callback, and none of them triggers another, so a caller wanting them all to dismiss the
 * dialog must handle each one.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW } from '../../services/utils/scaling';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { CenteredModal } from './CenteredModal';

export interface GenericModalProps {
  isVisible?: boolean;
  /**
   * Called for a tap on the dimmed backdrop and for the system's close request, such as Android's
   * back button; the cross and the buttons do not call it.
   */
  hideModal?: () => void;
  header?: string;
  subtitle?: string;
  /**
   * True by default, so the cross disappears only when false is passed.
   */
  close?: boolean;
  onClose?: () => void;
  /**
   * The main button is drawn whether or not this is given.
   */
  okText?: string;
  onOk?: () => void;
  /**
   * This text alone decides whether the second button exists; an onCancel without it has nothing
   * to trigger it.
   */
  cancelText?: string;
  onCancel?: () => void;
}

/** A confirmation dialog; it shows while the caller says so and never hides itself. */
export function GenericModal({ isVisible, hideModal, header, subtitle, close = true, onClose, okText, onOk, cancelText, onCancel }: GenericModalProps) {
  // With "No" as cancelText, both buttons share the row equally, 8 + 8 = 16 apart. Without it the
  // left margin is 0 and the main button fills the row; a leftover 8 would push it off centre.
  const withCancel = Boolean(cancelText);
  // The header doubles as the dialog's name for a screen reader.
  return (
    <CenteredModal isVisible={isVisible} hideModal={hideModal} accessibilityLabel={header}>
      <View style={styles.card}>
        {close ? (
          <TouchableDebounce testID="genericModalClose" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
        <HeaderPara text={header} preset="heading5bold" overrideTextStyle={styles.header} />
        <HeaderPara text={subtitle} preset="para1regular" overrideTextStyle={styles.subtitle} />
        <View style={styles.row}>
          {withCancel ? (
            <Button testID="genericModalCancel" preset="secondary_md" text={cancelText} onPress={onCancel} overrideContainerStyle={styles.cancel} />
          ) : null}
          <Button
            testID="genericModalOk"
            preset="primary_md"
            text={okText}
            onPress={onOk}
            overrideContainerStyle={[styles.ok, { marginLeft: withCancel ? 8 : 0 }]}
          />
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * The card's padding and corner radius scale with the screen width, while the inner margins and
 * the icon size are fixed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg3, borderRadius: percentageToPixelW(16), padding: percentageToPixelW(24) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  header: { color: colors.neutral1, textAlign: 'center', paddingHorizontal: 20, marginBottom: 16 },
  subtitle: { color: colors.neutral3, textAlign: 'center', paddingHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', width: '100%' },
  cancel: { flex: 1, marginRight: 8 },
  ok: { flex: 1 },
});
