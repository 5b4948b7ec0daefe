/*
 * Runs the browser's category tabs, imported by their own path, under the test renderer to check
 * selection, focus and which pages are drawn. Each slug becomes a category whose page is a single
 * text, and a page counts as drawn when that text is in the tree. A reload is played by drawing
 * new lists into the same mounted component, so its state lives on between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Category } from '../../models';
import { category } from '../../testing/records';
import { CategoryTabs } from './CategoryTabs.web';

jest.mock('../../platform/tabKeys', () => jest.requireActual('../../platform/tabKeys.web'));
jest.mock('../../platform/controlFocus', () => ({ holdsFocus: jest.fn(), giveFocus: jest.fn() }));

const { giveFocus } = jest.requireMock<{ giveFocus: jest.Mock<void, [unknown]> }>(
  '../../platform/controlFocus',
);

const SLUGS = ['fruit', 'milk', 'rice', 'tea'];
/**
 * Pages beside the shown one are marked aria-hidden, and queries skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

const draw = (slugs: string[], onCategoryChange = jest.fn()) => (
  <CategoryTabs
    categories={slugs.map((slug) => new Category(category(slug, 1)))}
    renderPage={(slug) => <Text testID={`page.${slug}`}>{slug}</Text>}
    onCategoryChange={onCategoryChange}
    isFetchingCategories={false}
    isPreloadInitial
  />
);

async function renderTabs(slugs = SLUGS) {
  const onCategoryChange = jest.fn();
  await render(draw(slugs, onCategoryChange));
  return { onCategoryChange };
}

const tab = (slug: string) => screen.getByTestId(`catalog.tab.${slug}`);
const shownTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;
/**
 * Filtering keeps the order of SLUGS, whatever order the pages were drawn in.
 */
const drawnPages = () =>
  SLUGS.filter((slug) => screen.queryByTestId(`page.${slug}`, hidden) !== null);
const focusedTab = () =>
  (giveFocus.mock.lastCall?.[0] as { props?: { testID?: string } } | undefined)?.props?.testID;
/**
 * The key handlers sit on the View around the ScrollView, so the event has to start at the parent
 * of the element with the test id.
 */
const pressKey = (key: string) =>
  fireEvent(screen.getByTestId('catalog.tabs').parent!, 'keyDown', {
    key,
    preventDefault: jest.fn(),
  });

describe('web category tabs', () => {
  it('label each tab with its slug, one Tab stop, the tab on show', async () => {
    await renderTabs();
    expect(SLUGS.map((slug) => tab(slug).props.accessibilityLabel)).toEqual(SLUGS);
    expect(screen.getByTestId('catalog.tabs').props.role).toBe('tablist');
    expect(shownTab()).toBe('catalog.tab.fruit');
    expect(SLUGS.map((slug) => tab(slug).props.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  it('draw a page when it is first shown and keep the pages drawn before', async () => {
    const { onCategoryChange } = await renderTabs();
    expect(drawnPages()).toEqual(['fruit']);
    await fireEvent.press(tab('rice'));
    expect(shownTab()).toBe('catalog.tab.rice');
    expect(drawnPages()).toEqual(['fruit', 'rice']);
    expect(onCategoryChange.mock.calls.map(([shown]) => (shown as Category).slug)).toEqual([
      'rice',
    ]);
    // Pressing the tab on show again is no change.
    await fireEvent.press(tab('rice'));
    // The second press asks for index 2 while 2 is shown, so nothing is reported.
    expect(onCategoryChange).toHaveBeenCalledTimes(1);
  });

  it('after a reload start with only the page on show drawn', async () => {
    const view = await render(draw(SLUGS));
    await fireEvent.press(tab('milk'));
    expect(drawnPages()).toEqual(['fruit', 'milk']);
    // The empty list clears the set of drawn pages but leaves the chosen index at 1, so the full
    // list comes back on milk with fruit undrawn.
    await view.rerender(draw([]));
    await view.rerender(draw(SLUGS));
    expect(drawnPages()).toEqual(['milk']);
  });

  it.each([
    [['ArrowRight'], 'milk'],
    [['ArrowLeft'], 'tea'],
    [['End', 'ArrowRight'], 'fruit'],
    [['End', 'Home'], 'fruit'],
  ])('after %j show and focus %s', async (keys, slug) => {
    await renderTabs();
    for (const key of keys) await pressKey(key);
    expect(shownTab()).toBe(`catalog.tab.${slug}`);
    expect(focusedTab()).toBe(`catalog.tab.${slug}`);
  });

  it('show no tab bar for a single category, only its page', async () => {
    await renderTabs(['cigarettes']);
    // One route hides the whole bar, yet its page is drawn because its key is the shown one.
    expect(screen.queryByTestId('catalog.tabs')).toBeNull();
    expect(screen.getByTestId('page.cigarettes')).toBeTruthy();
  });
});
