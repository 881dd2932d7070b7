/*
 * Checks the two wrappers that keep a screen from being drawn when its route parameters are
 * missing or of the wrong kind. Each wrapped screen is the first route of a small stack, so there
 * is nothing behind it to go back to. The tests then look at which test id appears: the screen,
 * the notice or the route it leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { withRouteParams, withTextParams } from '../withRouteParams';

interface JobParams {
  jobID: number;
}
const Job = ({ route }: { route: { params: JobParams }; navigation: unknown }) => <Text testID="job">{`job ${route.params.jobID}`}</Text>;
/**
 * The guard has to cope with undefined, as a route may carry no parameters, hence the optional
 * access. A jobID of "x" fails because it is not a number.
 */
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
  // The cast lets a wrongly typed value through, as could happen with text taken from an address.
  renderAt({ jobID: 'x' } as never);
  expect(screen.queryByTestId('job')).toBeNull();
  // Job is the stack's single route, so going back is not possible and the button has to open
  // HomeTabs instead.
  fireEvent.press(screen.getByTestId('missingParams-back'));
  expect(await screen.findByTestId('home')).toBeTruthy();
});

describe('a sign-in stack screen without its text parameters', () => {
  const Details = () => <Text testID="details">details</Text>;
  const TextStack = createNativeStackNavigator<{ Details: { email?: string } | undefined; Register: undefined }>();
  // Details is opened without parameters in every case, so the email is always missing and the
  // outcome depends on resumable alone.
  const renderDetails = (resumable?: () => Promise<boolean>) => {
    const Guarded = withTextParams(Details as never, ['email'], { hint: 'Start again.', start: 'Register', resumable });
    renderWithProviders(
      <NavigationContainer>
        <TextStack.Navigator screenOptions={{ headerShown: false }}>
          <TextStack.Screen name="Details" component={Guarded as never} />
          <TextStack.Screen name="Register">{() => <Text testID="register">register</Text>}</TextStack.Screen>
        </TextStack.Navigator>
      </NavigationContainer>,
    );
  };

  // Just an answer of true leads on to Register. No function, an answer of false and a rejected
  // promise all end at the notice, so a failed read counts as nothing to resume.
  it.each([
    ['nothing was kept', undefined, 'missingParams'],
    ['what was kept does not let the flow go on', () => Promise.resolve(false), 'missingParams'],
    ['what was kept could not be read', () => Promise.reject(new Error('no store')), 'missingParams'],
    ['what was kept lets the start screen go on', () => Promise.resolve(true), 'register'],
  ] as [string, (() => Promise<boolean>) | undefined, string][])('%s', async (_name, resumable, shown) => {
    renderDetails(resumable);
    // The lookup waits, because the answer of resumable comes in a later turn than the first
    // render.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('details')).toBeNull();
  });
});
