/*
 * Draws the cart's state from the store and hands a press on checkout to its caller. Three
 * selectors take the unit count, the total and the empty-cart limit out of the cart, and the count
 * decides between two layouts: limit text alone, or total, checkout button and badge. Colours that
 * follow the contrast setting are laid over the static styles while drawing; the others come
 * straight from the style sheet.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { transalate } from '../i18n';
import type { RootState } from '../store/types';
import { selectCart } from '../reducers/selectors';
import { colors, fontSize, fontStyles, usePalette } from '../styles';
import { plainButton, plainGlyph, plainText, plainView } from './plainElements';
import { emptyCartLimitText } from './shopBarTexts';

/**
 * The container is 10 units taller than the bar inside it, and the cart circle starts at the
 * container's top, so the circle rises 10 above the bar and ends 14 above the bottom edge.
 */
export const SHOP_BAR_HEIGHT = 60;
const BAR_HEIGHT = 50;
const CART_CIRCLE_SIZE = 46;
const CART_ICON_SIZE = 25;
/**
 * Used on both sides of the circle: the text begins at 10 + 46 + 10 = 66 units from the left,
 * clear of the circle lying over the bar.
 */
const SIDE_MARGIN = 10;
// As the module's feedback buttons dim where the platform has no ripple.
const CHECKOUT_PRESSED_OPACITY = 0.6;

/**
 * The dark cart bar along the bottom: units, limit or total, and the way to checkout. It is
 * one component drawing the page's own elements on the web, so the first unit, which fills
 * the whole bar, and every later change redraw this alone.
 */
export function ShopBar({ onCheckout }: { onCheckout: () => void }) {
  // The selectors return single values and not the cart itself, so a store change that leaves the
  // count, total and limit text equal causes no redraw from here.
  const count = useSelector((state: RootState) => selectCart(state).totalQuantity);
  // Read for an empty cart as well, since hooks must run on each render in the same order, but
  // shown only when there are units.
  const total = useSelector((state: RootState) => selectCart(state).maxPriceWithCurrency);
  // Read on every store change: the line follows the merchant's limits when they arrive.
  const limitText = useSelector((state: RootState) =>
    selectCart(state).totalQuantity > 0 ? '' : emptyCartLimitText(selectCart(state)),
  );
  // The limit's grey stands on the dark bar and keeps its shade there.
  const palette = usePalette();
  // The one switch for the whole bar: text area, button, circle colour, icon colour and badge all
  // follow it, so they cannot disagree within a render.
  const hasUnits = count > 0;
  // Kept in a variable because it serves as both the button's visible text and its accessibility
  // label.
  const checkout = transalate('catalog.checkout');
  // With box-none the container takes no touches itself while its children still do, so the strip
  // beside the raised circle lets presses through to the content behind.
  return plainView(
    { style: styles.container, testID: 'shopbar', pointerEvents: 'box-none' },
    plainView(
      { style: styles.bar },
      hasUnits
        ? plainView(
            { style: styles.textArea },
            plainText({ style: styles.guideLabel }, transalate('catalog.estimatedGoodsAmount')),
            plainText({ style: styles.total, numberOfLines: 1, testID: 'shopbar.total' }, total),
          )
        : plainView(
            { style: styles.textArea },
            plainText(
              { style: styles.limit, numberOfLines: 2, testID: 'shopbar.limit' },
              limitText,
            ),
          ),
      hasUnits
        ? plainButton(
            {
              style: [styles.checkout, { backgroundColor: palette.green }],
              onPress: onCheckout,
              accessibilityLabel: checkout,
              testID: 'shopbar.checkout',
              pressedOpacity: CHECKOUT_PRESSED_OPACITY,
              ripple: true,
            },
            plainText({ style: styles.checkoutText }, checkout),
          )
        : null,
    ),
    plainView(
      {
        style: [
          styles.cartCircle,
          hasUnits
            ? [styles.cartCircleFull, { backgroundColor: palette.secondary }]
            : styles.cartCircleEmpty,
        ],
        testID: 'shopbar.cart',
      },
      plainGlyph('ios-cart', CART_ICON_SIZE, hasUnits ? colors.white : colors.light_grey),
      hasUnits
        ? plainView(
            { style: styles.badge },
            plainText({ style: styles.badgeText, testID: 'shopbar.count' }, count),
          )
        : null,
    ),
  );
}

/**
 * The green of the checkout and the full circle's background are defaults here; the palette's
 * colours come later in the style arrays and replace them. The circle is absolutely placed and
 * drawn after the bar, so it lies on top of it, and its badge hangs slightly outside its upper
 * right corner.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHOP_BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,.9)',
  },
  textArea: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: SIDE_MARGIN + CART_CIRCLE_SIZE + SIDE_MARGIN,
    paddingRight: SIDE_MARGIN,
  },
  guideLabel: {
    color: colors.white,
    fontSize: fontSize.extra_small,
    fontFamily: fontStyles.regular,
  },
  total: { color: colors.white, fontSize: fontSize.big, fontFamily: fontStyles.bold },
  limit: { color: colors.dark_grey, fontSize: fontSize.big, fontFamily: fontStyles.bold },
  checkout: { height: BAR_HEIGHT, justifyContent: 'center', backgroundColor: colors.green },
  checkoutText: {
    paddingHorizontal: 16,
    color: colors.white,
    fontSize: fontSize.big,
    fontFamily: fontStyles.bold,
    textAlign: 'center',
  },
  cartCircle: {
    position: 'absolute',
    top: 0,
    left: SIDE_MARGIN,
    width: CART_CIRCLE_SIZE,
    height: CART_CIRCLE_SIZE,
    borderRadius: CART_CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.dark_border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartCircleEmpty: { backgroundColor: colors.blackFont },
  cartCircleFull: { backgroundColor: colors.secondary },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSize.extra_small, fontFamily: fontStyles.bold },
});
