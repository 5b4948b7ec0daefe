import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import type { Category } from '../../models';
import { clipsWithoutScrolling } from '../../platform/clipping';
import { inertProps } from '../../platform/inertProps';
import { useReducedMotion } from '../../platform/motion';
import { CatalogTabBar, tabLabelStyle, type CategoryRoute } from './CatalogTabBar';
import { NoCategories, useCategoryChoice } from './CategoryTab';
import { useModuleWidth } from '../../platform/moduleWidth';

export type CategoryTabsProps = {
  categories: readonly Category[];
  renderPage: (slug: string) => ReactNode;
  /** Called when the user moves to another page. */
  onCategoryChange: (category: Category) => void;
  isFetchingCategories: boolean;
  isPreloadInitial: boolean;
  /** What pull-to-refresh runs: offered while there is no category to show. */
  onRetry?: () => void;
};

const commonOptions = { labelStyle: tabLabelStyle };

/** One lazily drawn page per category, in the map's order, labelled with the slug. */
export function CategoryTabs({
  categories,
  renderPage,
  onCategoryChange,
  isFetchingCategories,
  isPreloadInitial,
  onRetry,
}: CategoryTabsProps) {
  const { routes, index, choose } = useCategoryChoice(categories, onCategoryChange);
  const width = useModuleWidth();
  const reducedMotion = useReducedMotion();
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const shownKey = routes[index]?.key;
  // The pages beside the shown one stay drawn; the keyboard must not reach their controls
  // (Enter would add a product the shopper cannot see).
  const renderScene = useCallback(
    ({ route }: { route: CategoryRoute }) => (
      <View style={styles.fill} {...inertProps(route.key !== shownKey)}>
        {renderPage(route.key)}
      </View>
    ),
    [renderPage, shownKey],
  );
  const hidden = routes.length <= 1;
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<CategoryRoute> }) => (
      <CatalogTabBar
        {...props}
        hidden={hidden}
        isFetchingCategories={isFetchingCategories}
        isPreloadInitial={isPreloadInitial}
      />
    ),
    [hidden, isFetchingCategories, isPreloadInitial],
  );

  if (routes.length === 0) return <NoCategories onRetry={onRetry} />;
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={choose}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      lazy
      // A tab change shows its page at once when the system asks for no motion.
      animationEnabled={!reducedMotion}
      // The catalog stays mounted under the search; hiding it must not close the search's keyboard.
      keyboardDismissMode="none"
      initialLayout={{ width }}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { flex: 1, ...clipsWithoutScrolling },
});
