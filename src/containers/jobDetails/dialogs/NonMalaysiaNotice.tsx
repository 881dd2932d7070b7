/*
 * Shows a bottom drawer with a picture, an apology and one button, and turns the parent's
 * visibility flag into commands to the drawer. When `isVisible` changes, an effect opens or closes
 * the drawer through its ref. The button just calls `closeBottomDrawer`, so the drawer goes away
 * once the parent sets the flag to false.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '../../../components/BottomDrawer/BottomDrawer';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface NonMalaysiaNoticeProps {
  isVisible: boolean;
  /**
   * Must make the parent clear `isVisible`: the notice keeps no state of its own.
   */
  closeBottomDrawer: () => void;
}

/** Only Malaysians may take jobs: shown in place of the acceptance dialog. */
export function NonMalaysiaNotice({ isVisible, closeBottomDrawer }: NonMalaysiaNoticeProps) {
  const drawer = useRef<BottomDrawerHandle>(null);
  // Effects run after the commit, so the drawer has been mounted by then. A first render with
  // `isVisible` false calls close on a drawer this notice has not opened.
  useEffect(() => {
    if (isVisible) drawer.current?.open();
    else drawer.current?.close();
  }, [isVisible]);
  return (
    <BottomDrawer
      ref={drawer}
      accessibilityLabel="We’re sorry, Wexo jobs can only be accepted by Malaysians."
      autoHeight
      closeOnPressMask={false}
      closeOnPressBack={false}
      padding={24}
      testID="nonMalaysiaNotice"
    >
      <Image source={images.block_foreginer} style={styles.picture} resizeMode="contain" />
      <HeaderPara text="We’re sorry, Wexo jobs can only be accepted by Malaysians." preset="heading5bold" overrideTextStyle={styles.heading} />
      <HeaderPara
        text="We currently only allow Malaysian members to take up Wexo jobs. Rest assured, we will notify you once Wexo is open for all."
        preset="para1regular"
        overrideTextStyle={styles.text}
      />
      <Button testID="nonMalaysiaOk" preset="primary_lg" text="Ok, got it!" onPress={closeBottomDrawer} />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, marginBottom: 16 },
  heading: { color: colors.neutral1, textAlign: 'center', marginBottom: 8 },
  text: { color: colors.neutral3, textAlign: 'center', marginBottom: 24 },
});
