/*
 * Shows two tabs under a page header, one for upcoming blocks and bookings and one for the
 * activity log. The selected index lives in this component: TabView reports a swipe or tab press
 * through onIndexChange, and the new index comes back to it through navigationState. Neither scene
 * is given props by this screen.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { KitTheme } from '../../../../app-components';
import { FONT_FACES } from '../../../theme/fonts';
import { singleLabel } from '../../../components/TabLabel/singleLabel';
import { AvailabilityActivityLogs } from '../availability/AvailabilityActivityLogs';
import { UpcomingIssues } from '../availability/UpcomingIssues';
import { FleetPage, Header } from '../components';

/**
 * The position in this array is the tab's index, so the first entry is the one shown on opening.
 */
const TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'activity_logs', title: 'Activity Logs' },
];

/**
 * Kept outside the component so that its identity survives re-renders. Each key other than
 * 'upcoming' falls to the activity log, so a third tab needs its own branch.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'upcoming' ? <UpcomingIssues /> : <AvailabilityActivityLogs />;

/** The chosen car's calendar of blocks and bookings, and the log of changes to it. */
export default function AvailabilityTracker() {
  const [index, setIndex] = useState(0);
  // Gives TabView a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();
  const { colors } = useTheme<KitTheme>();
  return (
    <FleetPage testID="availabilityTracker">
      <Header title="Availability Tracker" />
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: colors.neutrals0 }}
            indicatorStyle={{ backgroundColor: colors.primary50 }}
            activeColor={colors.primary50}
            inactiveColor={colors.neutrals70}
            options={Object.fromEntries(
              TABS.map((tab, at) => [tab.key, { labelStyle: { fontFamily: FONT_FACES.semiBold, fontSize: 14 }, label: singleLabel(at === index) }]),
            )}
          />
        )}
      />
    </FleetPage>
  );
}
