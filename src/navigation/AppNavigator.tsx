import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../app-components';
import { FONT_FACES } from '../theme/fonts';
import { colors, images } from '../theme';
import { ROUTES, TABS } from './routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// The tabs' own screens land with their features; until then each tab shows only its name.
function TabPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`tab-${title}`}>
      <Text mode="bold" size={4}>
        {title}
      </Text>
    </View>
  );
}

const ExploreTab = () => <TabPage title="Explore" />;
const MyJobsTab = () => <TabPage title="My Jobs" />;
const AccountTab = () => <TabPage title="Account" />;

const tabIcon = (active: ImageSourcePropType, inactive: ImageSourcePropType) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} resizeMode="contain" />;
  };

const tab = (label: string, active: ImageSourcePropType, inactive: ImageSourcePropType) => ({
  title: label,
  tabBarButtonTestID: `tab-button-${label}`,
  tabBarIcon: tabIcon(active, inactive),
});

function HomeTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        tabBarActiveTintColor: colors.primary4,
        tabBarInactiveTintColor: colors.neutral4,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen name={TABS.HOME} component={ExploreTab} options={tab('Explore', images.home_active, images.home_inactive)} />
      <Tabs.Screen name={TABS.MY_JOBS} component={MyJobsTab} options={tab('My Jobs', images.booking_active, images.booking_inactive)} />
      <Tabs.Screen name={TABS.ACCOUNT} component={AccountTab} options={tab('Account', images.profile_active, images.profile_inactive)} />
    </Tabs.Navigator>
  );
}

/** The signed-in stack. */
export default function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.HOME_TABS} component={HomeTabs} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  icon: { width: 24, height: 24 },
  label: { fontFamily: FONT_FACES.regular, fontSize: 12, lineHeight: 14 },
});
