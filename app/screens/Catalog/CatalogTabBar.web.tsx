import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { SLIDE_EASING } from '../../platform/sceneSlide.web';
import { colors, usePalette } from '../../styles';
import { TRANSITION_MS } from '../../navigation/transitionGate';
import {
  CategoriesLoading,
  CategoryTab,
  tabLabelStyle,
  useTabRowKeys,
  type CategoryRoute,
} from './CategoryTab';
import { centredScroll } from './pagerSwipe';

export { tabLabelStyle, type CategoryRoute } from './CategoryTab';

export type CatalogTabBarProps = {
  routes: readonly CategoryRoute[];
  index: number;
  jumpTo: (key: string) => void;
  hidden: boolean;
  isFetchingCategories: boolean;
  isPreloadInitial: boolean;
  reducedMotion: boolean;
};

type Box = { x: number; width: number };

// The browser moves the underline from tab to tab. (React Native's style type knows no
// transitions; react-native-web passes them on.)
const glide = {
  transitionProperty: 'transform, width',
  transitionDuration: `${TRANSITION_MS}ms`,
  transitionTimingFunction: SLIDE_EASING,
} as unknown as ViewStyle;

/**
 * The category tabs: a row that scrolls sideways, the chosen label and its underline in the
 * theme colour, the chosen tab scrolled to the middle where the row allows. Nothing at all
 * when there is no choice to make; a small spinner while the category list is on its way.
 * The row is one Tab stop; the arrow keys, Home and End choose the tab.
 */
export function CatalogTabBar({
  routes,
  index,
  jumpTo,
  hidden,
  isFetchingCategories,
  isPreloadInitial,
  reducedMotion,
}: CatalogTabBarProps) {
  const palette = usePalette();
  const { holdControl, keyProps } = useTabRowKeys(routes, index, jumpTo);
  const [boxes, setBoxes] = useState<Readonly<Record<string, Box>>>({});
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const row = useRef<ComponentRef<typeof ScrollView>>(null);

  const chosen = routes[index]?.key;
  const box = chosen === undefined ? undefined : boxes[chosen];
  useEffect(() => {
    if (!box || !rowWidth) return;
    row.current?.scrollTo({
      x: centredScroll(box, rowWidth, contentWidth),
      y: 0,
      animated: !reducedMotion,
    });
  }, [box, rowWidth, contentWidth, reducedMotion]);

  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((last) =>
      last[key]?.x === x && last[key]?.width === width ? last : { ...last, [key]: { x, width } },
    );
  }, []);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  const onContentSize = useCallback((width: number) => setContentWidth(width), []);

  if (hidden) return null;
  return (
    <View style={styles.row} {...keyProps}>
      <ScrollView
        ref={row}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.content}
        onLayout={onRowLayout}
        onContentSizeChange={onContentSize}
        testID="catalog.tabs"
      >
        {routes.map((route, at) => (
          <CategoryTab
            key={route.key}
            route={route}
            selected={at === index}
            activeColor={palette.main}
            inactiveColor={palette.dark_grey}
            labelStyle={tabLabelStyle}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            onLayout={(event) => measure(route.key, event)}
            holdControl={holdControl}
          />
        ))}
        {box ? (
          <View
            pointerEvents="none"
            style={[
              styles.indicator,
              { backgroundColor: palette.main, width: box.width },
              { transform: [{ translateX: box.x }] },
              !reducedMotion && glide,
            ]}
            testID="catalog.tabs.indicator"
          />
        ) : null}
      </ScrollView>
      <CategoriesLoading shown={isFetchingCategories && !isPreloadInitial} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  bar: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, flexDirection: 'row' },
  tab: { minWidth: 90, paddingHorizontal: 12 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3 },
});
