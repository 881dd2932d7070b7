/*
 * Shows three job lists as tabs and hands each page the current index, which the page compares
 * with its own number to decide when to load. The index starts from the route's parameter and
 * afterwards changes through the tab view. A user whose account is being deleted, or is deleted,
 * gets the blocked screen instead, so no list is mounted and nothing is read.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../../../../app-components';
import { UserBlockedScreen, SIGN_OUT_LEAVE } from '../../../components/UserBlockedScreen/UserBlockedScreen';
import { useSessionSelector } from '../../../store';
import { colors } from '../../../theme/colors';
import { FONT_FACES } from '../../../theme/fonts';
import { singleLabel } from '../../../components/TabLabel/singleLabel';
import { UserActiveJobs } from './UserActiveJobs';
import { UserHistoryJobs } from './UserHistoryJobs';
import { UserUpcomingJobs } from './UserUpcomingJobs';
import type { LinkedRoute } from '../../../navigation/typedNavigation';
import { TABS } from '../../../navigation/routes';

/**
 * The order here is the tab index: 0 active, 1 upcoming, 2 history. The pages test for these
 * numbers and readTabIndex lets the same ones through, so a change of order has to be made in all
 * of them.
 */
const ROUTES = [
  { key: 'active', title: 'Active' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'history', title: 'History' },
];

const LABEL_STYLE = { fontFamily: FONT_FACES.semiBold, fontSize: 14 };
/**
 * Builds the options by route key. With index 1, upcoming gets singleLabel(true) and the other two
 * singleLabel(false).
 */
const tabOptions = (index: number) => Object.fromEntries(ROUTES.map((tab, at) => [tab.key, { labelStyle: LABEL_STYLE, label: singleLabel(at === index) }]));

/** A tab index from the route: 0, 1 or 2, anything else counting as 0. */
export function readTabIndex(value: unknown): number {
  // The comparison is strict, so the string '2' gives 0 just as undefined does.
  return value === 1 || value === 2 ? value : 0;
}

/** The "My Jobs" tab: the Wexer's active, upcoming and past jobs. */
export default function MyJobTabs({ route }: { route: LinkedRoute<typeof TABS.MY_JOBS> }) {
  const userStatus = useSessionSelector((state) => state.user.userStatus);
  // The parameter is read once, on mount; a later change of it does not move the tab.
  const [currentIndex, setCurrentIndex] = useState(() => readTabIndex(route.params?.tabIndex));
  const layout = useWindowDimensions();

  // Stands after the hooks, so that their order stays the same when the status changes while the
  // screen is mounted.
  if (userStatus === 'pending_delete' || userStatus === 'deleted') return <UserBlockedScreen status={userStatus} leave={SIGN_OUT_LEAVE} />;

  // A page given up as null in a browser is unmounted, so its own state, such as the history chip,
  // starts afresh when it is shown again.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) => {
    // A browser's Tab key would move into a page beside the shown one and scroll the pager half onto it: in a
    // browser, where pages are not swiped, only the shown page is drawn.
    if (Platform.OS === 'web' && tab.key !== ROUTES[currentIndex]?.key) return null;
    if (tab.key === 'active') return <UserActiveJobs currentIndex={currentIndex} />;
    if (tab.key === 'upcoming') return <UserUpcomingJobs currentIndex={currentIndex} />;
    return <UserHistoryJobs currentIndex={currentIndex} />;
  };

  return (
    <View style={styles.screen} testID="myJobs">
      <View style={styles.title}>
        <Text size={4} mode="bold">
          My jobs
        </Text>
      </View>
      <TabView
        navigationState={{ index: currentIndex, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setCurrentIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.primary4}
            inactiveColor={colors.neutral3}
            options={tabOptions(currentIndex)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg3 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tabBar: { backgroundColor: colors.bg3, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: colors.primary4 },
});
