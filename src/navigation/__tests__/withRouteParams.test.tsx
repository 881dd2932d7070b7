import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { withRouteParams } from '../withRouteParams';

interface JobParams {
  jobID: number;
}
const Job = ({ route }: { route: { params: JobParams }; navigation: unknown }) => <Text testID="job">{`job ${route.params.jobID}`}</Text>;
const Guarded = withRouteParams(Job, (p): p is JobParams => typeof (p as JobParams | undefined)?.jobID === 'number');

const Stack = createNativeStackNavigator<{ Job: JobParams; HomeTabs: undefined }>();
const renderAt = (params?: JobParams) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Job" component={Guarded} initialParams={params} />
        <Stack.Screen name="HomeTabs">{() => <Text testID="home">home</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

test('a screen gets its parameters when they are there', () => {
  renderAt({ jobID: 4 });
  expect(screen.getByTestId('job')).toHaveTextContent('job 4');
});

test('without them it says so and leads home when there is nothing to go back to', async () => {
  renderAt({ jobID: 'x' } as never);
  expect(screen.queryByTestId('job')).toBeNull();
  fireEvent.press(screen.getByTestId('missingParams-back'));
  expect(await screen.findByTestId('home')).toBeTruthy();
});
