/*
 * Puts the final price, the struck-through unit price and the translated suffix into one Text, so
 * they flow as a single run. It needs a react-intl provider above it.
 */
import { StyleSheet, Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import type { Product } from '../models';
import { colors, fontSize, fontStyles, usePalette } from '../styles';
import { TEXT_GAP } from './spokenLabels';

/** "final price  ~~unit price~~ / item" of a cart or order line; the unit price only for a discount. */
export function PriceLine({ product, testID }: { product: Product; testID?: string }) {
  // The palette's grey is listed after `styles.original`, so it overrides the fixed colour given
  // there.
  const palette = usePalette();
  return (
    <Text style={styles.line} testID={testID}>
      {product.finalPriceWithCurrency}
      {product.isDiscountTypeProduct ? (
        <>
          {' '}
          <Text style={[styles.original, { color: palette.dark_grey }]}>
            {product.originalPriceWithCurrency}
          </Text>
        </>
      ) : null}
      <FormattedMessage id="cart.item" />
      {TEXT_GAP}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fontStyles.light, fontSize: fontSize.small, color: colors.blackFont },
  original: { color: colors.dark_grey, textDecorationLine: 'line-through' },
});
