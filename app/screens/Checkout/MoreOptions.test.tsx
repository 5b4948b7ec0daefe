/*
 * Renders the option rows inside the store, contrast and language providers, then reads back
 * colours, texts and accessibility props by test ID. `nothing` and `chosen` are the two ends of
 * the input: no choice made, and a value in each row. Both offer the card row, so the test that
 * hides it overrides that flag.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../config';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import { createAppStore } from '../../store/createAppStore';
import { colors, MoreContrast, moreContrastColors } from '../../styles';
import { MoreOptions, type MoreOptionsValues } from './MoreOptions';

const handlers = { pickNote: jest.fn(), pickPromo: jest.fn(), pickOneCard: jest.fn() };
const nothing: MoreOptionsValues = {
  noteToBiker: '',
  promoCode: '',
  card: null,
  showOneCard: true,
};
const chosen: MoreOptionsValues = {
  noteToBiker: 'Ring twice',
  promoCode: 'SAVE10',
  card: { type: 2, val: '4455' },
  showOneCard: true,
};

/**
 * `more` feeds the contrast context, so one set of values can be drawn in either look. The render
 * is awaited, so tests must await this before querying `screen`.
 */
async function draw(values: MoreOptionsValues, more = false) {
  await render(
    <Provider store={createAppStore()}>
      <MoreContrast.Provider value={more}>
        <LocalizedScope>
          <MoreOptions {...values} {...handlers} />
        </LocalizedScope>
      </MoreContrast.Provider>
    </Provider>,
  );
}

/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect
 * rather than the one in the base style.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
const rows = ['checkout.note', 'checkout.promo', 'checkout.oneCard'];

beforeEach(() => AppConfig.init({ serviceType: 4 }));

describe('MoreOptions', () => {
  it.each([
    ['brand look', false, colors.dark_grey],
    ['more contrast', true, moreContrastColors.dark_grey],
  ])('greys every unchosen row (%s) and names it by its purpose', async (_look, more, grey) => {
    await draw(nothing, more);
    for (const row of rows) expect(colorOf(`${row}.text`)).toBe(grey);
    expect(screen.getByTestId('checkout.promo').props.accessibilityLabel).toBe('Add promo code');
  });

  it.each([false, true])('draws chosen values as text (more contrast: %s)', async (more) => {
    await draw(chosen, more);
    for (const row of rows) expect(colorOf(`${row}.text`)).toBe(colors.blackFont);
    const card = screen.getByTestId('checkout.oneCard');
    expect(card.props.accessibilityLabel).toBe('4455');
    expect(card.props.accessibilityHint).toBe('Use "Dar 1 Evez"');
  });

  it('leaves the card row out where the service offers no card', async () => {
    await draw({ ...chosen, showOneCard: false });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('checkout.oneCard')).toBeNull();
    expect(screen.getByTestId('checkout.note.text')).toHaveTextContent('Ring twice');
  });
});
