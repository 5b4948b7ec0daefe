/*
 * Shows a booked order as read-only rows with a loyalty card panel below, and passes requests to
 * leave on to the host. The constructor takes the order from the props once, derives its lines and
 * registers the back listener. Mounting then reports to the host that the module has loaded, and
 * unmounting removes the listener. Rendering works from the stored order and lines, so a new
 * `deliveryOrder` prop does not change the rows.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { OrderItemCell } from '../../components/OrderItemCell';
import { pressedLook } from '../../components/pressedLook';
import { spokenLabel } from '../../components/spokenLabels';
import { transalate } from '../../i18n';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import type { CartItem } from '../../models';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import { addBackButtonListener, type Subscription } from '../../platform/backButton';
import { closeModule } from '../../platform/exit';
import { Pantrio, nav as hostNav } from '../../platform/host';
import type { DeliveryOrder } from '../../api';
import { colors, fontSize, fontStyles, scale, sizing } from '../../styles';
import { cardMessageKey } from '../../models/loyaltyCard';
import { MessageText } from '../../components/MessageText';
import { deliveryOrderCard, deliveryOrderLines } from './deliveryOrderLines';

/**
 * Serves as both the icon's size and the button's width, so the two change together.
 */
const CLOSE_ICON_SIZE = 50;

/**
 * A null order is a normal case: the order panel is left out and the card panel shows "-".
 */
export type CartListStateProps = { deliveryOrder: DeliveryOrder | null; lang: string };
export type CartListActions = { handleBack(): unknown };

// The store's parsed order stands in for the launch text of the same name.
type Props = Omit<ScreenProps, 'deliveryOrder'> & CartListStateProps & { actions: CartListActions };

/**
 * The press goes straight to `closeModule` and not through `handleBackPress`, so the route index
 * plays no part in it.
 */
function CloseButton() {
  return (
    <Pressable
      onPress={closeModule}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('exit')}
      testID="cartList.close"
      style={closeLook}
    >
      <Icon name="ios-close" size={CLOSE_ICON_SIZE} color={colors.white} />
    </Pressable>
  );
}

/** A booked order, read only: its lines and the loyalty card it was placed with. */
export class CartListScreen extends Component<Props> {
  /**
   * Being a function, it looks the title up when the options are asked for, not once when the
   * class is defined.
   */
  static navigationOptions = (): NavigationOptions => ({
    title: transalate('catalog.title'),
    headerLeft: () => <CloseButton />,
    headerRight: () => null,
    headerStyle: { backgroundColor: colors.secondary },
    headerTintColor: colors.white,
  });

  /** The order as it was when the screen was created; later changes of the slice are not followed. */
  private readonly deliveryOrder: DeliveryOrder | null;
  private readonly lines: CartItem[];
  private backSubscription: Subscription | null;

  constructor(props: Props) {
    super(props);
    this.deliveryOrder = props.deliveryOrder ?? null;
    // Lines priced 0 are already dropped here, so an order can exist while this array is empty;
    // the order panel is then drawn without rows.
    this.lines = deliveryOrderLines(this.deliveryOrder);
    // Registered before the first showing, so a press never slips past the screen.
    this.backSubscription = addBackButtonListener(this.handleBackPress);
  }

  componentDidMount() {
    hostNav.loaded();
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * An arrow property keeps `this` when the function is handed over as a bare listener. Such
   * fields are set right after `super(props)`, so it exists by the time the constructor registers
   * it. Returning true marks the press as handled.
   */
  handleBackPress = (): boolean => {
    const { nav } = this.props;
    // At index 1 there is a route beneath, so the press goes back inside the module and stops
    // there. At index 0, or without `nav`, it goes on to the host.
    if (nav && nav.index > 0) {
      this.props.actions.handleBack();
      return true;
    }
    // The only route: the host leaves the module, and the platform's default runs too.
    Pantrio.back();
    return false;
  };

  /**
   * Row keys join id and position, so two lines of product 7 get `7-0` and `7-1` and do not clash.
   * The position is stable because the lines are not changed after construction.
   */
  renderOrderPanel() {
    if (!this.deliveryOrder) return null;
    return (
      <View style={styles.panel} testID="cartList.order">
        {this.lines.map((line, index) => (
          <OrderItemCell key={`${String(line.id)}-${index}`} product={line} />
        ))}
      </View>
    );
  }

  renderOneCardPanel() {
    // Comes back null for a card without a number as well as for no card, so both show "-".
    const card = deliveryOrderCard(this.deliveryOrder);
    return (
      <View style={[styles.panel, styles.cardRow]} testID="cartList.oneCard">
        <MessageText id="label.oneCard" style={styles.label} />
        {card ? (
          <MessageText
            id={cardMessageKey(card)}
            values={{ value: card.val }}
            style={styles.value}
            testID="cartList.oneCard.value"
          />
        ) : (
          <Text style={styles.value} testID="cartList.oneCard.value">
            -
          </Text>
        )}
      </View>
    );
  }

  render() {
    return (
      <LocalizedScope>
        <ScrollView style={styles.screen} testID="cartList">
          {this.renderOrderPanel()}
          {this.renderOneCardPanel()}
        </ScrollView>
      </LocalizedScope>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_grey },
  panel: { backgroundColor: colors.white, marginBottom: sizing.default_margin * 2 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  label: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  value: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
  close: { width: CLOSE_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Has to come after `styles`, which it reads while the module loads. `CloseButton` can stand above
 * it because it reads this value only when rendered.
 */
const closeLook = pressedLook(styles.close);
