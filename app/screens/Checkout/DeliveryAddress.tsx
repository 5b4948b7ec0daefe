/*
 * Shows the address as text and, when `editable` is true, a pressable beside it that calls
 * `onEdit`. It keeps no state, so a changed address appears only once the parent passes it in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { transalate } from '../../i18n';
import { pressedLook } from '../../components/pressedLook';
import { colors, fontSize, fontStyles, scale, sizing, usePalette } from '../../styles';

type DeliveryAddressProps = { address: string; editable: boolean; onEdit(): void };

/** Where the order goes, with an edit control where the host allows changing it here. */
export function DeliveryAddress({ address, editable, onEdit }: DeliveryAddressProps) {
  const palette = usePalette();
  // Serves as both the visible text and the start of the spoken label; with an empty address,
  // `trim` drops the space left behind it.
  const editText = transalate('text.edit');
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.address]} testID="checkout.address">
        {address}
      </Text>
      {editable ? (
        <Pressable
          style={editLook}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`${editText} ${address}`.trim()}
          testID="checkout.address.edit"
        >
          <Text style={[styles.text, { color: palette.main }]}>{editText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  text: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  address: { flex: 4 },
  editBox: { flex: 1, alignItems: 'flex-end' },
});

/**
 * Must stay below `styles`, a `const` that cannot be read before its declaration has run.
 */
const editLook = pressedLook(styles.editBox);
