/*
 * Shows a full-screen notice with a single button. Pressing it runs `done`, which hands React
 * Navigation a reset action instead of a normal navigate, so the flow that led here is dropped
 * from the history and the home tabs take its place. The screen keeps no state and reads no route
 * params.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { SHELL_ROUTES, type HomeTabsParams } from '../../navigation/routes';
import { images } from '../../theme';
import { useAppNavigation } from '../../navigation/typedNavigation';

/** Told to a Wexer who is not Malaysian: registration is not open to them yet. */
export default function BlockedForeigner() {
  const navigation = useAppNavigation();
  // The new state holds one route at index 0, so going back from the home tabs cannot return to
  // this notice. The params are typed as `HomeTabsParams` first because the reset action itself
  // does not check them against the route; the home tabs open with the filter `all`.
  const done = () => {
    const params: HomeTabsParams = { filter: 'all' };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params }] }));
  };
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <Image source={images.block_foreginer} style={styles.picture} resizeMode="contain" />
        <HeaderPara text="We’re sorry, Wexo registration is only open for Malaysians." preset="heading5semiBold" overrideTextStyle={styles.centred} />
        <HeaderPara
          text="We currently only accept Malaysian applicants with a valid driving license. Rest assured, we will notify you once Wexo is open for all."
          preset="para1regular"
          overrideTextStyle={[styles.centred, styles.gap]}
        />
      </View>
      <View style={styles.bottom}>
        <Button text="Ok, got it!" preset="primary_md" onPress={done} testID="Ok, got it!" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 240, height: 200, marginBottom: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  bottom: { marginHorizontal: 32, marginBottom: 20 },
});
