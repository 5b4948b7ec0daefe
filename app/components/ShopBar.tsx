import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { transalate } from '../i18n';
import type { RootState } from '../store/types';
import { selectCart } from '../reducers/selectors';
import { colors, fontSize, fontStyles, usePalette } from '../styles';
import { FeedbackButton } from './FeedbackButton';
import { Icon } from './icons';
import { emptyCartLimitText } from './shopBarTexts';

export const SHOP_BAR_HEIGHT = 60;
const BAR_HEIGHT = 50;
const CART_CIRCLE_SIZE = 46;
const CART_ICON_SIZE = 25;
const SIDE_MARGIN = 10;

/** The dark cart bar along the bottom: units, limit or total, and the way to checkout. */
export function ShopBar({ onCheckout }: { onCheckout: () => void }) {
  // The bar hears only whether the cart has units and the empty cart's limit line; the
  // total and the count hear the cart themselves, so a further add redraws just those.
  const hasUnits = useSelector((state: RootState) => selectCart(state).totalQuantity > 0);
  // Read on every store change: the line follows the merchant's limits when they arrive.
  const limitText = useSelector((state: RootState) =>
    selectCart(state).totalQuantity > 0 ? '' : emptyCartLimitText(selectCart(state)),
  );
  // The limit's grey stands on the dark bar and keeps its shade there.
  const palette = usePalette();
  return (
    <View style={styles.container} testID="shopbar" pointerEvents="box-none">
      <View style={styles.bar}>
        <View style={styles.textArea}>
          {hasUnits ? (
            <>
              <Text style={styles.guideLabel}>{transalate('catalog.estimatedGoodsAmount')}</Text>
              <CartTotal />
            </>
          ) : (
            <Text style={styles.limit} numberOfLines={2} testID="shopbar.limit">
              {limitText}
            </Text>
          )}
        </View>
        {hasUnits ? (
          <FeedbackButton
            style={[styles.checkout, { backgroundColor: palette.green }]}
            onPress={onCheckout}
            accessibilityLabel={transalate('catalog.checkout')}
            testID="shopbar.checkout"
          >
            <Text style={styles.checkoutText}>{transalate('catalog.checkout')}</Text>
          </FeedbackButton>
        ) : null}
      </View>
      <View
        style={[
          styles.cartCircle,
          hasUnits
            ? [styles.cartCircleFull, { backgroundColor: palette.secondary }]
            : styles.cartCircleEmpty,
        ]}
        testID="shopbar.cart"
      >
        <Icon
          name="ios-cart"
          size={CART_ICON_SIZE}
          color={hasUnits ? colors.white : colors.light_grey}
        />
        {hasUnits ? (
          <View style={styles.badge}>
            <CartCount />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const CartTotal = memo(function CartTotal() {
  const total = useSelector((state: RootState) => selectCart(state).maxPriceWithCurrency);
  return (
    <Text style={styles.total} numberOfLines={1} testID="shopbar.total">
      {total}
    </Text>
  );
});

const CartCount = memo(function CartCount() {
  const count = useSelector((state: RootState) => selectCart(state).totalQuantity);
  return (
    <Text style={styles.badgeText} testID="shopbar.count">
      {count}
    </Text>
  );
});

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
  checkout: { height: BAR_HEIGHT, backgroundColor: colors.green },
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
