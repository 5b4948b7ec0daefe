import { Pressable, StyleSheet } from 'react-native';
import { AppConfig } from '../../config';
import { Icon } from '../../components/icons';
import { colors } from '../../styles';

const TRASH_ICON_SIZE = 35;

// Spoken only, so kept beside the control rather than in the message catalogs.
const removeLabel = (name: string) =>
  AppConfig.get('deviceLanguage') === 'th'
    ? `นำ ${name} ออกจากตะกร้า`
    : `Remove ${name} from the cart`;

/** The header's trash icon; does nothing until the screen has handed over its remove operation. */
export function TrashButton({
  productName,
  onPress,
}: {
  productName: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={removeLabel(productName)}
      accessibilityState={{ disabled: !onPress }}
      testID="productDetail.trash"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="ios-trash-outline" size={TRASH_ICON_SIZE} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
