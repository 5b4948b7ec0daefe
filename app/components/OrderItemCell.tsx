/*
 * Draws one line of an order from a CartItem, with no controls and no store access. The exported
 * cell draws its row once, and a second time with `free` set for a buy-1-get-1 product. That flag
 * drops the price and the tag, fades the row and puts the free text where the total stands. The
 * cell is memoized on the CartItem object, so changing that object in place does not by itself
 * bring a redraw.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CartItem } from '../models';
import { colors, fontSize, fontStyles, greyedOpacity, MoreContrast } from '../styles';
import { ImageView } from './ImageView';
import { PriceLine } from './PriceLine';
import { ProductTagBar } from './ProductTagBar';

const ITEM_IMAGE_SIZE = 40;

function OrderLine({ item, free }: { item: CartItem; free: boolean }) {
  // Item 7 gives `order.item.7` for the paid row and `order.item.7.free` for its twin, so parts
  // such as `.quantity` keep distinct ids.
  const testID = `order.item.${item.id}${free ? '.free' : ''}`;
  // Read for the paid row too, because a hook may not be called conditionally; only the free row
  // applies it.
  const faint = greyedOpacity(useContext(MoreContrast));
  return (
    <View style={[styles.row, free && { opacity: faint }]} testID={testID}>
      <View style={styles.quantityBox}>
        <Text style={styles.quantity} testID={`${testID}.quantity`}>
          {item.quantity}
        </Text>
      </View>
      <ImageView
        imageURL={item.imageURL}
        width={ITEM_IMAGE_SIZE}
        height={ITEM_IMAGE_SIZE}
        style={styles.image}
      />
      <View style={styles.details}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        {free ? null : <PriceLine product={item} testID={`${testID}.price`} />}
        {!free && item.isPromotion ? (
          <ProductTagBar
            tagColor={item.promoColor}
            fontSize={fontSize.small}
            style={styles.tag}
            testID={`${testID}.tag`}
          >
            {item.promotionTag1Line}
          </ProductTagBar>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.total, !free && item.isDiscountTypeProduct && styles.discounted]}
        testID={`${testID}.total`}
      >
        {free ? item.freePrice : item.totalPriceWithCurrency}
      </Text>
    </View>
  );
}

/** One line of a booked order, read only; a buy-1-get-1 line brings its greyed free twin. */
export const OrderItemCell = memo(function OrderItemCell({ product }: { product: CartItem }) {
  // Both rows get the same object, so the free quantity cannot drift from the paid one.
  return (
    <View>
      <OrderLine item={product} free={false} />
      {product.isBuy1Get1TypeProduct ? <OrderLine item={product} free /> : null}
    </View>
  );
});

/**
 * `details` takes the width the other parts leave, so a long name is cut with an ellipsis instead
 * of pushing the total out. `discounted` has to come after `total` in the style array, since the
 * later colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  quantityBox: {
    width: 25,
    height: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.blackFont,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily: fontStyles.bold, fontSize: fontSize.small, color: colors.blackFont },
  image: { marginHorizontal: 8 },
  details: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  tag: { height: 20, marginTop: 2 },
  total: {
    marginLeft: 8,
    textAlign: 'right',
    fontFamily: fontStyles.bold,
    fontSize: fontSize.medium,
    color: colors.blackFont,
  },
  discounted: { color: colors.red },
});
