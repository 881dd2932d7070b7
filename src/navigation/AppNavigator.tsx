import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, type ComponentType, type ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageGallery } from '../components/ImageGallery/ImageGallery';
import VersionModal from '../components/VersionModal/VersionModal';
import BlockedForeigner from '../containers/shell/BlockedForeigner';
import JobList from '../containers/jobs/explore/JobList';
import { useSignedInStartup } from '../containers/shell/useSignedInStartup';
import { colors, images } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import { backToOwner } from './backToOwner';
import { lazyScreens } from './lazyScreens';
import type { AppParamList, AppRouteName } from './paramList';
import type { LinkedRoute } from './typedNavigation';
import { SHELL_ROUTES, TABS, type HomeTabsParams, type TabName, type TabParamList } from './routes';
import { GROUP_LOADERS } from './screens';
import { GROUP_ROUTES, type GroupName } from './screens/routeNames';

const Stack = createNativeStackNavigator<AppParamList>();

// Explore and the shell are here; every other screen comes with its group, when first opened or when the app is idle.
const groups = lazyScreens(GROUP_LOADERS);
const LAZY_ROUTES: { name: AppRouteName; component: ComponentType<object> }[] = (Object.keys(GROUP_ROUTES) as GroupName[]).flatMap((group) =>
  (GROUP_ROUTES[group] as readonly AppRouteName[]).map((name) => ({ name, component: groups.screen(group, name) })),
);
const PREFETCH_AFTER_MS = 3000;
const Tabs = createBottomTabNavigator<TabParamList>();

type TabScreen<R extends TabName> = (props: { route: LinkedRoute<R> }) => ReactElement | null;

/**
 * A tab's screen exists only while its tab is shown, so each visit starts afresh. Left for another tab, it goes at
 * once; covered by a screen a tap opened, it is neither drawn again nor taken down in the render that opens that
 * screen, but in one of its own after it.
 */
function freshOnEachVisit<R extends TabName>(Screen: TabScreen<R>): TabScreen<R> {
  const Shown = memo(Screen);
  return function FreshTab(props) {
    const focused = useIsFocused();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    const stillShown = useDeferredValue(focused);
    return focused || (chosen && stillShown) ? <Shown {...props} /> : null;
  };
}

const ExploreTab = freshOnEachVisit(JobList);
const MyJobsTab = freshOnEachVisit(groups.screen('myJobs', TABS.MY_JOBS) as TabScreen<typeof TABS.MY_JOBS>);
const AccountTab = freshOnEachVisit(groups.screen('account', TABS.ACCOUNT) as TabScreen<typeof TABS.ACCOUNT>);

const tabIcon = (active: ImageSourcePropType, inactive: ImageSourcePropType) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} resizeMode="contain" />;
  };

const tab = (label: string, active: ImageSourcePropType, inactive: ImageSourcePropType) => ({
  title: label,
  tabBarButtonTestID: `tab-button-${label}`,
  tabBarIcon: tabIcon(active, inactive),
});

const TAB_NAMES: TabName[] = [TABS.HOME, TABS.MY_JOBS, TABS.ACCOUNT];

/** `HomeTabsParams` with its defaults; a value of the wrong kind counts as absent. */
export function readHomeTabsParams(params: HomeTabsParams | undefined) {
  const p = params ?? {};
  return {
    initialTab: TAB_NAMES.includes(p.initialTab as TabName) ? (p.initialTab as TabName) : TABS.HOME,
    tab: typeof p.tab === 'number' ? p.tab : 0,
    filter: typeof p.filter === 'string' ? p.filter : 'all',
    redirect: typeof p.redirect === 'string' ? p.redirect : undefined,
    isEditing: p.isEditing === true,
  };
}

export function HomeTabs({ route }: { route: LinkedRoute<typeof SHELL_ROUTES.HOME_TABS> }) {
  const { initialTab, tab: tabIndex, filter, redirect, isEditing } = readHomeTabsParams(route.params);
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Tabs.Navigator
        initialRouteName={initialTab}
        screenOptions={{
          headerShown: false,
          popToTopOnBlur: true,
          tabBarActiveTintColor: colors.primary4,
          tabBarInactiveTintColor: colors.neutral3,
          tabBarLabelStyle: styles.label,
          // Tall enough for the icon and the label, above the home indicator.
          tabBarStyle: { height: 64 + bottom, paddingBottom: bottom },
        }}
      >
        <Tabs.Screen
          name={TABS.HOME}
          component={ExploreTab}
          initialParams={{ jobFilter: filter }}
          options={tab('Explore', images.home_active, images.home_inactive)}
        />
        <Tabs.Screen
          name={TABS.MY_JOBS}
          component={MyJobsTab}
          initialParams={{ tabIndex }}
          options={tab('My Jobs', images.booking_active, images.booking_inactive)}
        />
        <Tabs.Screen
          name={TABS.ACCOUNT}
          component={AccountTab}
          initialParams={{ redirect, editingAccount: isEditing }}
          options={tab('Account', images.profile_active, images.profile_inactive)}
        />
      </Tabs.Navigator>
      <VersionModal />
    </>
  );
}

/** The signed-in stack: the bottom tabs, with every other signed-in screen above them. */
export default function AppNavigator() {
  useSignedInStartup();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Once Explore has had its start, the other screens' code is fetched while nothing else runs.
    const timer = setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(groups.prefetch) : groups.prefetch()), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator initialRouteName={SHELL_ROUTES.HOME_TABS} screenOptions={{ headerShown: false }} UNSTABLE_router={backToOwner}>
      <Stack.Screen name={SHELL_ROUTES.HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={SHELL_ROUTES.IMAGE_GALLERY} component={ImageGallery} />
      <Stack.Screen name={SHELL_ROUTES.BLOCKED_FOREIGNER} component={BlockedForeigner} />
      {LAZY_ROUTES.filter(({ name }) => !TAB_NAMES.includes(name as TabName)).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  icon: { width: 24, height: 24 },
  label: { fontFamily: FONT_FACES.regular, fontSize: 12, lineHeight: 16 },
});
