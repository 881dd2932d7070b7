/*
 * Drives navigate, goBack and getRoutes from outside any screen, through small navigators mounted
 * on the shared navigationRef. Show prints a route's name and parameters, so a test can read from
 * the screen what was passed or merged. One test mounts nothing, to see how the calls behave
 * before a container exists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRoutes, goBack, navigate, navigationRef } from '../navigationService';

// The stack below uses routes of its own, outside the app's list.
const open = (name: string, params?: object) => navigate(name as never, params as never);

const Stack = createNativeStackNavigator();

function Show({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="CreateBlockForm" component={Show} />
        <Stack.Screen name="CreateIssueForm" component={Show} />
        <Stack.Screen name="DatePicker" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Show} />
      <Tabs.Screen name="My Jobs" component={Show} />
    </Tabs.Navigator>
  );
}

describe('navigation service', () => {
  it('reaches a tab from a screen above the home tabs', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          <Stack.Screen name="JobDetailsWithMap" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigate('JobDetailsWithMap', { jobId: '7' }));
    // "My Jobs" is not a route of the stack but a tab inside HomeTabs, so the call has to go
    // through HomeTabs and take the job screen off the top.
    act(() => navigate('My Jobs', { tabIndex: 1 }));
    // The list covers the stack's routes and not the tab inside, hence the separate look at the
    // screen for the tab.
    expect(getRoutes()).toEqual(['HomeTabs']);
    expect(screen.getByText('My Jobs {"tabIndex":1}')).toBeTruthy();
  });

  it('does nothing before the container is ready', () => {
    expect(() => open('CreateIssueForm')).not.toThrow();
    // Without a container the list is empty rather than undefined, so callers can read it at any
    // time.
    expect(getRoutes()).toEqual([]);
  });

  it('navigates from outside screens and lists the routes from the current one down', () => {
    renderApp();
    act(() => open('CreateIssueForm', { from: 'block' }));
    act(() => open('DatePicker'));
    // The current screen comes first. CreateBlockForm is last because it is registered first and
    // so is where the stack starts.
    expect(getRoutes()).toEqual(['DatePicker', 'CreateIssueForm', 'CreateBlockForm']);
  });

  it('goes back and merges the parameters into the screen below', () => {
    renderApp();
    act(() => open('CreateIssueForm', { from: 'block' }));
    act(() => open('DatePicker'));
    // Removes DatePicker and hands its result to CreateIssueForm. The "from" set earlier must
    // survive beside the new date, so the parameters are merged and not replaced.
    act(() => goBack({ incidentDate: '2026-12-30 10:00' }));
    expect(getRoutes()).toEqual(['CreateIssueForm', 'CreateBlockForm']);
    expect(screen.getByText('CreateIssueForm {"from":"block","incidentDate":"2026-12-30 10:00"}')).toBeTruthy();
  });
});
