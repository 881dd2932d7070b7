import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import KYCSuccessScreen from '../KYCSuccessScreen';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View />;
function Complete({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <KYCSuccessScreen navigation={navigation} />;
}

test('"Start Exploring" leaves only the tabs, on all jobs', () => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={Blank} />
        <Stack.Screen name="HomeTabs" component={Blank} />
        <Stack.Screen name="KycDlScreen" component={Blank} />
        <Stack.Screen name="kycComplete" component={Complete} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('KycDlScreen'));
  act(() => navigationRef.navigate('kycComplete'));
  expect(screen.getByTestId('kyc_success_header_text')).toHaveTextContent('Document submitted');
  expect(screen.getByTestId('kyc_success_subheader_text')).toHaveTextContent('We will update you on the verification status within 24 hours');

  fireEvent.press(screen.getByTestId('start_exploring_button'));
  expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([{ name: 'HomeTabs', params: { filter: 'all' } }]);
});
