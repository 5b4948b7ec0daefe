import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { clipsWithoutScrolling } from '../../platform/clipping';
import { inertProps } from '../../platform/inertProps';
import { useReducedMotion } from '../../platform/motion';
import { useModuleWidth } from '../../platform/moduleWidth';
import { CatalogTabBar } from './CatalogTabBar.web';
import { PagerTrack } from './CategoryPager.web';
import { NoCategories, useCategoryChoice } from './CategoryTab';
import type { CategoryTabsProps } from './CategoryTabs';

export type { CategoryTabsProps } from './CategoryTabs';

type PageProps = {
  slug: string;
  at: number;
  shown: boolean;
  drawn: boolean;
  renderPage: (slug: string) => ReactNode;
};

/**
 * One category's page, in its place in the row. The pages beside the shown one stay drawn;
 * the keyboard must not reach their controls (Enter would add a product the shopper cannot
 * see). Drawn again only when what it shows changes, not on every tab change.
 */
const Page = memo(function Page({ slug, at, shown, drawn, renderPage }: PageProps) {
  const place: ViewStyle = { left: `${at * 100}%` };
  return (
    <View style={[styles.page, place]} aria-hidden={!shown} {...inertProps(!shown)}>
      {drawn ? renderPage(slug) : null}
    </View>
  );
});

/**
 * One lazily drawn page per category, in the map's order, labelled with the slug: the
 * module's own tab bar and pager, which the browser animates.
 */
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
  const shownKey = routes[index]?.key;

  // A page is first drawn when it is shown, or when a swipe brings it into view.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  if (shownKey !== undefined && !drawn.has(shownKey)) setDrawn(new Set(drawn).add(shownKey));
  // A reload empties the map first: the categories it brings start undrawn again.
  if (routes.length === 0 && drawn.size > 0) setDrawn(new Set());
  const reveal = useCallback(
    (page: number) => {
      const key = routes[page]?.key;
      if (key !== undefined) setDrawn((last) => (last.has(key) ? last : new Set(last).add(key)));
    },
    [routes],
  );

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      if (next >= 0) choose(next);
    },
    [routes, choose],
  );

  if (routes.length === 0) return <NoCategories onRetry={onRetry} />;
  return (
    <View style={styles.pager}>
      <CatalogTabBar
        routes={routes}
        index={index}
        jumpTo={jumpTo}
        hidden={routes.length <= 1}
        isFetchingCategories={isFetchingCategories}
        isPreloadInitial={isPreloadInitial}
        reducedMotion={reducedMotion}
      />
      <PagerTrack
        index={index}
        count={routes.length}
        width={width}
        animated={!reducedMotion}
        onSwipe={choose}
        onReveal={reveal}
      >
        {routes.map((route, at) => (
          <Page
            key={route.key}
            slug={route.key}
            at={at}
            shown={at === index}
            drawn={drawn.has(route.key)}
            renderPage={renderPage}
          />
        ))}
      </PagerTrack>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, ...clipsWithoutScrolling },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%', overflow: 'hidden' },
});
