import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { colors, fontSize, fontStyles, usePalette } from '../../styles';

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

/**
 * The category tabs: active label and underline in the theme colour. Nothing at all when
 * there is no choice to make; a small spinner while the category list is on its way.
 */
export function CatalogTabBar({
  hidden,
  isFetchingCategories,
  isPreloadInitial,
  ...tabBarProps
}: CatalogTabBarProps) {
  const palette = usePalette();
  if (hidden) return null;
  return (
    <View style={styles.row}>
      <TabBar
        {...tabBarProps}
        scrollEnabled
        activeColor={palette.main}
        inactiveColor={palette.dark_grey}
        indicatorStyle={[styles.indicator, { backgroundColor: palette.main }]}
        style={styles.bar}
        tabStyle={styles.tab}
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
  indicator: { backgroundColor: colors.main, height: 3 },
  spinner: { marginHorizontal: 8 },
});
