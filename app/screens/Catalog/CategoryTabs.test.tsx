/*
 * Mounts the category tabs with four categories and checks what presses and keys do to the
 * selected tab, the Tab stop, the focus and the change callback. Moving the focus is replaced by a
 * recording function and the reduced motion setting by a variable, so tests read the one and set
 * the other. The helpers look the tabs up again on each call, so they give the state after the
 * latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Category } from '../../models';
import { category } from '../../testing/records';
import { drawnWith } from '../../testing/drawnWith';
import { CategoryTabs } from './CategoryTabs';

// The web's keyboard props, so the tabs pattern is reached here too.
jest.mock('../../platform/tabKeys', () => jest.requireActual('../../platform/tabKeys.web'));
jest.mock('../../platform/controlFocus', () => ({ holdsFocus: jest.fn(), giveFocus: jest.fn() }));
let mockReducedMotion = false;
jest.mock('../../platform/motion', () => ({
  ...jest.requireActual('../../platform/motion'),
  // The variable is read when the hook runs, not when the mock is built, so a test sets it before
  // it renders.
  useReducedMotion: () => mockReducedMotion,
}));

const { giveFocus } = jest.requireMock<{ giveFocus: jest.Mock<void, [unknown]> }>(
  '../../platform/controlFocus',
);

const SLUGS = ['fruit', 'milk', 'rice', 'tea'];

async function renderTabs() {
  const onCategoryChange = jest.fn();
  await render(
    <CategoryTabs
      categories={SLUGS.map((slug) => new Category(category(slug, 1)))}
      renderPage={(slug) => <Text testID={`page.${slug}`}>{slug}</Text>}
      onCategoryChange={onCategoryChange}
      isFetchingCategories={false}
      isPreloadInitial
    />,
  );
  return onCategoryChange;
}

const tab = (slug: string) => screen.getByTestId(`catalog.tab.${slug}`);
const tabIndexes = () => SLUGS.map((slug) => tab(slug).props.tabIndex as number);
const shownTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;
/**
 * The control last given to the focus mock counts as the focused tab; with no call so far this is
 * undefined, which equals no test id.
 */
const focusedTab = () =>
  (giveFocus.mock.lastCall?.[0] as { props?: { testID?: string } } | undefined)?.props?.testID;

async function pressKey(key: string) {
  // Shows the caller whether the row took the key: one call for a taken key, none for a key left
  // alone.
  const preventDefault = jest.fn();
  await fireEvent(screen.getByTestId('catalog.tabs').parent!, 'keyDown', { key, preventDefault });
  return preventDefault;
}

describe('category tabs', () => {
  beforeEach(() => {
    mockReducedMotion = false;
  });

  it('label each tab with its slug and mark the one on show', async () => {
    await renderTabs();
    expect(SLUGS.map((slug) => tab(slug).props.accessibilityLabel)).toEqual(SLUGS);
    expect(shownTab()).toBe('catalog.tab.fruit');
  });

  it('are one Tab stop, the tab on show', async () => {
    await renderTabs();
    expect(tabIndexes()).toEqual([0, -1, -1, -1]);
    await fireEvent.press(tab('rice'));
    expect(tabIndexes()).toEqual([-1, -1, 0, -1]);
  });

  it.each([
    [['ArrowRight'], 'milk'],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], 'milk'],
    [['ArrowLeft'], 'tea'],
    [['End'], 'tea'],
    [['End', 'ArrowRight'], 'fruit'],
    [['End', 'Home'], 'fruit'],
  ])('after %j show and focus %s', async (keys, slug) => {
    const onCategoryChange = await renderTabs();
    // Keys go in one at a time because each counts from the tab shown by then: End goes to index
    // 3, and ArrowRight from there wraps to 0, fruit.
    for (const key of keys) {
      expect((await pressKey(key)).mock.calls).toHaveLength(1);
    }
    expect(shownTab()).toBe(`catalog.tab.${slug}`);
    expect(tabIndexes()[SLUGS.indexOf(slug)]).toBe(0);
    expect(focusedTab()).toBe(`catalog.tab.${slug}`);
    // Each move reports its category, so End and ArrowRight report tea, then fruit; the last one
    // is compared.
    expect((onCategoryChange.mock.lastCall?.[0] as Category).slug).toBe(slug);
  });

  it('leave other keys to the page', async () => {
    const onCategoryChange = await renderTabs();
    expect(await pressKey('Enter')).not.toHaveBeenCalled();
    expect(await pressKey('ArrowDown')).not.toHaveBeenCalled();
    expect(onCategoryChange).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s slide the pages: %s', async (reduced, slides) => {
    mockReducedMotion = reduced;
    await renderTabs();
    expect(drawnWith(TabView).animationEnabled).toBe(slides);
  });
});
