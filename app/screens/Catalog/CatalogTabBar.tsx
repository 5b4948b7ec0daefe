import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';
import { colors, usePalette } from '../../styles';
import { CategoriesLoading, CategoryTab, useTabRowKeys, type CategoryRoute } from './CategoryTab';

export { tabLabelStyle, type CategoryRoute } from './CategoryTab';

export type CatalogTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<CategoryRoute>;
  hidden: boolean;
  isFetchingCategories: boolean;
  isPreloadInitial: boolean;
};

type ItemProps = TabBarItemProps<CategoryRoute> & {
  key: string;
  holdControl: (key: string, control: unknown) => void;
};

/** The tab view's item, drawn as the module's own tab. */
function TabBarItem({ key, navigationState, route, holdControl, ...item }: ItemProps) {
  return (
    <CategoryTab
      key={key}
      route={route}
      selected={navigationState.routes[navigationState.index]?.key === route.key}
      activeColor={item.activeColor ?? colors.main}
      inactiveColor={item.inactiveColor ?? colors.dark_grey}
      labelStyle={item.labelStyle}
      style={item.style}
      onPress={item.onPress}
      onLongPress={item.onLongPress}
      onLayout={item.onLayout}
      holdControl={holdControl}
    />
  );
}

/**
 * The category tabs: active label and underline in the theme colour. Nothing at all when
 * there is no choice to make; a small spinner while the category list is on its way. On the
 * web the row is one Tab stop; the arrow keys, Home and End choose the tab.
 */
export function CatalogTabBar({
  hidden,
  isFetchingCategories,
  isPreloadInitial,
  ...tabBarProps
}: CatalogTabBarProps) {
  const palette = usePalette();
  const { navigationState, jumpTo } = tabBarProps;
  const { holdControl, keyProps } = useTabRowKeys(
    navigationState.routes,
    navigationState.index,
    jumpTo,
  );
  const renderTabBarItem = useCallback(
    (itemProps: TabBarItemProps<CategoryRoute> & { key: string }) =>
      TabBarItem({ ...itemProps, holdControl }),
    [holdControl],
  );

  if (hidden) return null;
  return (
    <View style={styles.row} {...keyProps}>
      <TabBar
        {...tabBarProps}
        scrollEnabled
        activeColor={palette.main}
        inactiveColor={palette.dark_grey}
        indicatorStyle={[styles.indicator, { backgroundColor: palette.main }]}
        style={styles.bar}
        tabStyle={styles.tab}
        renderTabBarItem={renderTabBarItem}
        testID="catalog.tabs"
      />
      <CategoriesLoading shown={isFetchingCategories && !isPreloadInitial} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  bar: { flex: 1, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  indicator: { backgroundColor: colors.main, height: 3 },
});
