import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Category } from '../../models';
import { giveFocus } from '../../platform/controlFocus';
import { tabListKeyProps, tabStopProps } from '../../platform/tabKeys';
import { colors, fontSize, fontStyles } from '../../styles';
import { RetryControl } from './RetryControl';
import { tabForKey } from './tabKeys';

/** Label look of every tab. */
export const tabLabelStyle = { fontFamily: fontStyles.regular, fontSize: fontSize.medium } as const;

export type CategoryRoute = {
  key: string;
  title: string;
  testID: string;
  accessibilityLabel: string;
};

/** One tab per category, in the map's order, labelled and identified by its slug. */
export function categoryRoutes(categories: readonly Category[]): CategoryRoute[] {
  return categories.map((category) => ({
    key: category.slug,
    title: category.slug,
    testID: `catalog.tab.${category.slug}`,
    accessibilityLabel: category.slug,
  }));
}

/**
 * The tab on show: the first at the start, kept where a reload brings fewer categories.
 * `choose` shows another and reports the move to it.
 */
export function useCategoryChoice(
  categories: readonly Category[],
  onCategoryChange: (category: Category) => void,
) {
  const [chosenIndex, setChosenIndex] = useState(0);
  const routes = useMemo(() => categoryRoutes(categories), [categories]);
  // A reload may bring fewer categories than the page we were on.
  const index = Math.min(chosenIndex, Math.max(routes.length - 1, 0));
  const choose = useCallback(
    (next: number) => {
      setChosenIndex(next);
      if (next !== index && categories[next]) onCategoryChange(categories[next]);
    },
    [index, categories, onCategoryChange],
  );
  return { routes, index, choose };
}

/** In place of the tabs while there is no category: the way to ask again, where there is one. */
export function NoCategories({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.fill} testID="catalog.tabs.empty">
      {onRetry ? <RetryControl onRetry={onRetry} testID="catalog.retry" /> : null}
    </View>
  );
}

/** Beside the tabs while the category list is on its way. */
export function CategoriesLoading({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator
      style={styles.spinner}
      color={colors.main}
      size="small"
      testID="catalog.tabs.loading"
    />
  ) : null;
}

export type CategoryTabProps = {
  route: CategoryRoute;
  selected: boolean;
  activeColor: string;
  inactiveColor: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  holdControl: (key: string, control: unknown) => void;
};

/** One tab: its slug in the active or inactive colour; the only Tab stop of the row when chosen. */
export function CategoryTab({
  route,
  selected,
  activeColor,
  inactiveColor,
  labelStyle,
  style,
  onPress,
  onLongPress,
  onLayout,
  holdControl,
}: CategoryTabProps) {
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
 * The keyboard of a row of tabs: the arrows, Home and End choose a tab and move the focus to
 * it. `keyProps` go on the row; `holdControl` is each tab's ref.
 */
export function useTabRowKeys(
  routes: readonly CategoryRoute[],
  index: number,
  jumpTo: (key: string) => void,
) {
  const controls = useRef(new Map<string, unknown>());
  const focusOnArrival = useRef<string | null>(null);
  const holdControl = useCallback((key: string, control: unknown) => {
    if (control) controls.current.set(key, control);
    else controls.current.delete(key);
  }, []);

  const onKey = useCallback(
    (key: string) => {
      const next = tabForKey(key, index, routes.length);
      if (next === null) return false;
      const target = routes[next].key;
      if (next !== index) jumpTo(target);
      // A tab the bar has not drawn yet takes the focus once it is drawn.
      if (controls.current.has(target)) giveFocus(controls.current.get(target));
      else focusOnArrival.current = target;
      return true;
    },
    [routes, index, jumpTo],
  );
  useEffect(() => {
    const waiting = focusOnArrival.current;
    if (waiting === null || !controls.current.has(waiting)) return;
    focusOnArrival.current = null;
    giveFocus(controls.current.get(waiting));
  });
  return { holdControl, keyProps: tabListKeyProps(onKey) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginHorizontal: 8 },
  // The tab view's own item box and label spacing.
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, backgroundColor: 'transparent' },
});
