/*
 * Shows a fixed notice to check the mailbox, with two ways out. It sends nothing and holds no
 * state, so asking for another mail has to happen on another screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box, Text, Touchable } from '../../../app-components';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { images } from '../../theme';
import { goBackSafely, HeaderButton } from './parts';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

/** Tells the Wexer to look for the reset link in the mailbox. */
export default function PasswordResetCheck({ navigation }: AppScreenProps<typeof AUTH_ROUTES.PASSWORD_RESET_CHECK>) {
  // The cross names the sign-in route outright, so it leads there whichever screen came before.
  // "Not correct?" instead steps back through `goBackSafely`, towards the place where the address
  // can be changed.
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <HeaderButton close onPress={() => navigation.navigate(AUTH_ROUTES.LOGIN)} />
        <Box fill center>
          <Image source={images.password_check} style={styles.picture} resizeMode="contain" testID="password-check-illustration" />
          <Text mode="semiBold" size={1} center style={{ mt: 80 }}>
            Please check your email
          </Text>
          <Touchable testID="Not correct?" accessibilityRole="link" onPress={() => goBackSafely(navigation)} style={{ mt: 8 }}>
            <Text mode="semiBold" size={1} color="primary40">
              Not correct?
            </Text>
          </Touchable>
        </Box>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: 32 },
  picture: { width: 240, height: 160 },
});
