/*
 * Offers the two ways in, signing in or signing up, with the app's version underneath. It holds no
 * state and calls no service: each button only navigates to its route, and the screens behind
 * those routes do the work.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../app-components';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { CURRENT_VERSION } from '../../services/config/constants';
import { images } from '../../theme';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

/** The welcome screen of the sign-in stack. */
export default function Onboarding({ navigation }: AppScreenProps<typeof AUTH_ROUTES.ONBOARDING>) {
  // The picture's `flex: 1` takes the height the buttons leave over, and `contain` scales the
  // whole image into it, so a short screen shrinks the picture and not the buttons.
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <Image source={images.onboarding} style={styles.picture} resizeMode="contain" testID="onboarding-illustration" />
        <View style={styles.actions}>
          <Button label="Sign In" size="lg" mode="solid" state="primary" onPress={() => navigation.navigate(AUTH_ROUTES.LOGIN)} />
          <Button label="Sign Up" size="lg" mode="outline" style={{ mt: 12 }} onPress={() => navigation.navigate(AUTH_ROUTES.REGISTER)} />
          <Text size="-1" color="neutrals40" center style={{ mt: 16 }} testID="version-line">
            {`Version: v${CURRENT_VERSION}`}
          </Text>
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: { width: '100%', flex: 1 },
  actions: { marginHorizontal: 32, marginBottom: 20 },
});
