/*
 * Draws swipeable pages whose chosen index is held by the caller. TabView reports a swipe or a
 * pressed title through onIndexChange, and the caller has to pass the new index back for the
 * choice to hold. The page body comes from renderPage, looked up by key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { singleLabel } from '../../components/TabLabel/singleLabel';
import { colors } from '../../theme/colors';

export interface TabPage {
  key: string;
  title: string;
}

export interface TabPagesProps {
  pages: readonly TabPage[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws a page; the pages not shown may draw nothing. */
  renderPage: (key: string) => ReactNode;
  testIDPrefix: string;
}

/**
 * Shared by the style and the margin sum, so the bar stays centred if this changes.
 */
const INDICATOR_WIDTH = 30;

/** Swipeable pages under a white bar of titles, the chosen one marked by a short bar centred under it. */
export function TabPages({ pages, index, onIndexChange, renderPage, testIDPrefix }: TabPagesProps) {
  const layout = useWindowDimensions();
  // Keyed by page key, so keys must be unique: a repeated one would overwrite the earlier options.
  const options = Object.fromEntries(
    pages.map(({ key, title }, at) => [
      key,
      {
        testID: `${testIDPrefix}-${key}`,
        label: singleLabel(at === index, ({ focused }) => (
          <HeaderPara text={title} preset="heading6semiBold" overrideTextStyle={{ color: focused ? colors.primary4 : colors.neutral3 }} />
        )),
      },
    ]),
  );
  // The margin assumes titles share the window width equally: 360 wide with 3 pages gives (360 / 3
  // - 30) / 2 = 45.
  return (
    <TabView
      navigationState={{ index, routes: pages.map(({ key, title }) => ({ key, title })) }}
      renderScene={({ route }) => renderPage(route.key)}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          options={options}
          indicatorStyle={[styles.indicator, { marginLeft: (layout.width / pages.length - INDICATOR_WIDTH) / 2 }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.bg3, elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, height: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: colors.primary4 },
});
