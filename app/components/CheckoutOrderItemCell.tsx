/*
 * Draws one cart line for checkout and sends its presses to the store. The exported cell finds the
 * current line, builds the handlers and renders one or two presentational lines from them.
 * Quantities live in the store's cart alone: a press dispatches an action, the changed cart comes
 * back through `useCartLine`, and the paid and free lines redraw from the same item. The ceiling
 * is checked here, before an add is dispatched.
 */
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ActionCreators } from '../actions';
import { transalate } from '../i18n';
import type { CartItem } from '../models';
import type { RootState } from '../store/types';
import type { AppDispatch } from '../store/createAppStore';
import {
  colors,
  fontSize,
  fontStyles,
  greyedOpacity,
  MoreContrast,
  sizing,
  usePalette,
} from '../styles';
import { showCartFullAlert } from './alerts';
import { ImageView } from './ImageView';
import { NumberSelector } from './NumberSelector';
import { PriceLine } from './PriceLine';
import { pressedLook } from './pressedLook';
import { SeparatorLine } from './SeparatorLine';
import { shownTextsLabel, spokenLabel, TEXT_GAP } from './spokenLabels';
import { useCartLine } from './useCartLine';

/**
 * `free` selects the greyed twin. It changes how the item is drawn, not which item the handlers
 * receive.
 */
type LineProps = {
  item: CartItem;
  free: boolean;
  onOpen: () => void;
  onMinus: (item: CartItem) => void;
  onPlus: (item: CartItem) => void;
};

const ITEM_IMAGE_SIZE = 40;
const SELECTOR_ICON_SIZE = 25;

function CheckoutLine({ item, free, onOpen, onMinus, onPlus }: LineProps) {
  // Root of the ids of all parts: item 1 gives `checkout.item.1` for the paid line and
  // `checkout.item.1.free` for its twin. Without the suffix the two lines would share ids.
  const testID = `checkout.item.${item.id}${free ? '.free' : ''}`;
  const name = item.name;
  const more = useContext(MoreContrast);
  const palette = usePalette();
  // The spoken label is put together from the same values that are drawn, in the same order. Parts
  // that do not apply are passed as false: the free line hands over just its name and free price,
  // and an item without a discount leaves out the original price. A text added to the line needs a
  // matching entry there.
  return (
    <View style={free ? { opacity: greyedOpacity(more) } : undefined} testID={testID}>
      <SeparatorLine />
      <View style={styles.row}>
        <ImageView imageURL={item.imageURL} width={ITEM_IMAGE_SIZE} height={ITEM_IMAGE_SIZE} />
        <Pressable
          style={detailsLook}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={shownTextsLabel(
            name,
            !free && item.finalPriceWithCurrency,
            !free && item.isDiscountTypeProduct && item.originalPriceWithCurrency,
            !free && transalate('cart.item'),
            free ? item.freePrice : item.totalPriceWithCurrency,
          )}
          accessibilityHint={spokenLabel('showDetails')}
          testID={`${testID}.open`}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {name}
            {TEXT_GAP}
          </Text>
          {free ? null : <PriceLine product={item} testID={`${testID}.price`} />}
          <Text
            style={[styles.total, !free && item.isDiscountTypeProduct && styles.discounted]}
            testID={`${testID}.total`}
          >
            {free ? item.freePrice : item.totalPriceWithCurrency}
          </Text>
        </Pressable>
        <NumberSelector
          number={item.quantity}
          object={item}
          minusItemEvent={onMinus}
          plusItemEvent={onPlus}
          minusIconName="ios-remove-circle"
          plusIconName="ios-add-circle"
          iconSize={SELECTOR_ICON_SIZE}
          iconColor={palette.secondary}
          testID={testID}
          minusLabel={spokenLabel('removeOne', { name })}
          plusLabel={spokenLabel('addOne', { name })}
        />
      </View>
    </View>
  );
}

/**
 * One cart line at checkout, editable; a buy-1-get-1 line brings its greyed free twin,
 * whose controls act on the same product.
 */
export const CheckoutOrderItemCell = memo(function CheckoutOrderItemCell({
  product,
}: {
  /**
   * Supplies the id to look up, and is itself drawn when the cart has no such line, for instance
   * just after the last unit was removed while the list still shows this cell.
   */
  product: CartItem;
}) {
  // The live line, so a quantity change redraws this cell even if the list does not.
  const item = useCartLine(product.id) ?? product;
  // The store itself is taken, not a selected cart, so changes to other lines do not redraw this
  // cell through it.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // Depends on the item, so the detail page opens with the current line. The other two handlers
  // receive the line as an argument and keep their identity when a quantity changes.
  const open = useCallback(
    () => dispatch(ActionCreators.navigationOpenProductDetail(item)),
    [dispatch, item],
  );
  // Removing needs no check, since it cannot take the cart over the ceiling.
  const minus = useCallback(
    (line: CartItem) => dispatch(ActionCreators.removeProductFromCart(line)),
    [dispatch],
  );
  const plus = useCallback(
    (line: CartItem) => {
      // The cart is read at press time, because other lines may have changed since this cell was
      // drawn. With a limit of 1,000 and one unit of 600 in the cart, a second is refused, and the
      // alert gets the same cart that refused it.
      const cart = store.getState().productCart;
      if (cart.canAddMore(line)) dispatch(ActionCreators.addProductToCart(line));
      else showCartFullAlert(cart);
    },
    [store, dispatch],
  );
  // Both lines get the same item and handlers, so a plus on either one raises the shared quantity
  // and both numbers move together.
  return (
    <View>
      <CheckoutLine item={item} free={false} onOpen={open} onMinus={minus} onPlus={plus} />
      {item.isBuy1Get1TypeProduct ? (
        <CheckoutLine item={item} free onOpen={open} onMinus={minus} onPlus={plus} />
      ) : null}
    </View>
  );
});

/**
 * `details` takes the width left between the image and the selector. `discounted` comes after
 * `total` in the style array, so its red replaces the normal font colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizing.default_margin,
    paddingHorizontal: sizing.default_margin,
    backgroundColor: colors.white,
  },
  details: { flex: 1, marginHorizontal: 8, backgroundColor: colors.white },
  name: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  total: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
  discounted: { color: colors.red },
});

// Dimmed further than a button: the whole line is the control.
const detailsLook = pressedLook(styles.details, 0.1);
