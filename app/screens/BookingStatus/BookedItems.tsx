/*
 * Lists what was ordered in a booking and closes with the total. BookedItems gets the lines from
 * orderItems and hands each to BookedItem, which only formats what it is given. Line prices and
 * the total are taken from the booking's data as they are; nothing is multiplied or added up here,
 * so the total is the order's own subTotal, whatever the lines show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../../components/ImageView';
import { SectionHeader } from '../../components/SectionHeader';
import { SeparatorLine } from '../../components/SeparatorLine';
import { getSettings } from '../../config';
import { transalate } from '../../i18n';
import { priceText, readText } from '../../models';
import { colors, fontSize, fontStyles, scale } from '../../styles';
import { bookingStyles } from './bookingStyles';
import { orderItems, type BookingItem, type BookingTask } from './bookingTask';

const ITEM_IMAGE_SIZE = 50;

/** One booked line: picture, title, unit price and quantity, and the line's price. */
export function BookedItem({ item }: { item: BookingItem }) {
  // The base address for pictures is read from the settings at each render and joined to the
  // item's image with a slash.
  return (
    <View testID="booking.item">
      <View style={[bookingStyles.row, bookingStyles.rowCentered]}>
        <ImageView
          imageURL={`${getSettings().ProductImageBaseUrl}/${readText(item.image)}`}
          width={ITEM_IMAGE_SIZE}
          height={ITEM_IMAGE_SIZE}
        />
        <View style={styles.itemText}>
          <Text style={styles.itemTitle}>{readText(item.title)}</Text>
          <Text style={bookingStyles.regularSmall}>{priceText(item.unitPrice)}</Text>
          <Text
            style={bookingStyles.regularSmall}
          >{`${transalate('booking.QTY')}${readText(item.quantity)}`}</Text>
        </View>
        <Text style={bookingStyles.boldMedium}>{priceText(item.price)}</Text>
      </View>
      <SeparatorLine />
    </View>
  );
}

/** The booked lines and their total; no total is shown before the order is known. */
export function BookedItems({ task }: { task: BookingTask }) {
  // Without an order the header and the total row still appear, with an empty text as the amount.
  // Lines are keyed by position, so after a change the row at an index is reused for whatever item
  // now stands there.
  const { order } = task;
  return (
    <View testID="booking.items">
      <SectionHeader headerTitle={transalate('booking.order_items')} />
      {orderItems(task).map((item, index) => (
        <BookedItem key={index} item={item} />
      ))}
      <View style={[bookingStyles.row, bookingStyles.spread]}>
        <Text style={bookingStyles.regularMedium}>{transalate('checkout.total')}</Text>
        <Text style={bookingStyles.boldMedium} testID="booking.items.total">
          {order ? priceText(order.subTotal) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left between picture and price, so a long title wraps instead of
 * pushing the price out.
 */
const styles = StyleSheet.create({
  itemText: { flex: 1, marginHorizontal: scale(12) },
  itemTitle: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
});
