import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';
import { giveFocus } from '../../platform/controlFocus';
import { tabListKeyProps, tabStopProps } from '../../platform/tabKeys';
import { colors, fontSize, fontStyles, usePalette } from '../../styles';
import { tabForKey } from './tabKeys';

/** Label look of every tab, handed to the tab view's common options. */
export const tabLabelStyle = { fontFamily: fontStyles.regular, fontSize: fontSize.medium } as const;

export type CategoryRoute = {
  key: string;
  title: string;
  testID: string;
  accessibilityLabel: string;
};

export type CatalogTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<CategoryRoute>;
  hidden: boolean;
  isFetchingCategories: boolean;
  isPreloadInitial: boolean;
};

type CategoryTabProps = TabBarItemProps<CategoryRoute> & {
  holdControl: (key: string, control: unknown) => void;
};

/** One tab: its slug in the active or inactive colour; the only Tab stop of the row when chosen. */
function CategoryTab({
  route,
  navigationState,
  activeColor,
  inactiveColor,
  labelStyle,
  style,
  onPress,
  onLongPress,
  onLayout,
  holdControl,
}: CategoryTabProps) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  const hold = useCallback(
    (control: unknown) => holdControl(route.key, control),
    [holdControl, route.key],
  );
  return (
    <Pressable
      ref={hold}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={route.accessibilityLabel}
      testID={route.testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      {...tabStopProps(selected)}
    >
      <View style={[styles.item, style]}>
        <Text style={[styles.label, labelStyle, { color: selected ? activeColor : inactiveColor }]}>
          {route.title}
        </Text>
      </View>
    </Pressable>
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
  const controls = useRef(new Map<string, unknown>());
  const focusOnArrival = useRef<string | null>(null);
  const holdControl = useCallback((key: string, control: unknown) => {
    if (control) controls.current.set(key, control);
    else controls.current.delete(key);
  }, []);

  const onKey = useCallback(
    (key: string) => {
      const { routes, index } = navigationState;
      const next = tabForKey(key, index, routes.length);
      if (next === null) return false;
      const target = routes[next].key;
      if (next !== index) jumpTo(target);
      // A tab the bar has not drawn yet takes the focus once it is drawn.
      if (controls.current.has(target)) giveFocus(controls.current.get(target));
      else focusOnArrival.current = target;
      return true;
    },
    [navigationState, jumpTo],
  );
  useEffect(() => {
    const waiting = focusOnArrival.current;
    if (waiting === null || !controls.current.has(waiting)) return;
    focusOnArrival.current = null;
    giveFocus(controls.current.get(waiting));
  });

  const renderTabBarItem = useCallback(
    ({ key, ...itemProps }: TabBarItemProps<CategoryRoute> & { key: string }) => (
      <CategoryTab key={key} {...itemProps} holdControl={holdControl} />
    ),
    [holdControl],
  );

  if (hidden) return null;
  return (
    <View style={styles.row} {...tabListKeyProps(onKey)}>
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
      {isFetchingCategories && !isPreloadInitial ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.main}
          size="small"
          testID="catalog.tabs.loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  bar: { flex: 1, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  // The tab view's own item box and label spacing.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, backgroundColor: 'transparent' },
  indicator: { backgroundColor: colors.main, height: 3 },
  spinner: { marginHorizontal: 8 },
});
