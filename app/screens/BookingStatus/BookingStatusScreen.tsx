import { Component } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppConfig, getSettings } from '../../config';
import { Icon } from '../../components/icons';
import { ImageView } from '../../components/ImageView';
import { SeparatorLine } from '../../components/SeparatorLine';
import { VersionNotice } from '../../components/VersionNotice';
import { SectionHeader } from '../../components/SectionHeader';
import { transalate } from '../../i18n';
import { Images } from '../../images';
import { priceText } from '../../models';
import { nav as hostNav } from '../../platform/host';
import { ModuleDialog } from '../../platform/ModuleDialog';
import {
  colors,
  fontSize,
  fontStyles,
  MoreContrast,
  paletteFor,
  scale,
  sizing,
} from '../../styles';
import type { HeaderContext, NavigationOptions, ScreenProps } from '../../navigation/types';
import { BookingStatusHeader, bookingParams } from './BookingStatusHeader';
import { readText } from '../../models';
import { formatBookingDate } from './bookingDate';
import {
  fareTotal,
  hasDiscount,
  hasText,
  isRejectOrCancel,
  offersBookingStatus,
  orderItems,
  reachedRatingStage,
  timelineSteps,
  type BookingBiker,
  type BookingItem,
  type BookingStep,
  type BookingTask,
} from './bookingTask';
import { dialBiker, openRating } from './hostActions';
import { Timeline } from './Timeline';

export const BOOKING_POLL_PERIOD_MS = 20000;
const DOT_SIZE = 15;
const BIKER_PHOTO_SIZE = 60;
const ITEM_IMAGE_SIZE = 50;

export type BookingStatusStateProps = { bookingStatus: BookingTask; lang: string };
export type BookingStatusDispatchProps = {
  actions: { fetchBookingStatus: (bookingId: number | string) => unknown };
};
type Props = ScreenProps & BookingStatusStateProps & BookingStatusDispatchProps;
type State = { dialogVisible: boolean };

const deviceLanguage = () => AppConfig.get('deviceLanguage');

export class BookingStatusScreen extends Component<Props, State> {
  static navigationOptions = ({ route }: HeaderContext): NavigationOptions => ({
    header: () => <BookingStatusHeader route={route} />,
    headerStyle: { backgroundColor: colors.main },
    headerTintColor: colors.white,
  });

  static contextType = MoreContrast;

  state: State = { dialogVisible: false };

  /** The colours to draw with: darker shades when the system asks for more contrast. */
  private get palette() {
    return paletteFor(this.context === true);
  }

  private pollTimer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    // Only the tobacco service has a booking-status request; for the grocery service it could
    // only fail, so the screen neither asks nor polls nor raises the host's loading indicator.
    if (!offersBookingStatus() || !this.hasBookingId()) return;
    this.fetchBookingStatus();
    this.startBackgroundFetch(BOOKING_POLL_PERIOD_MS);
  }

  componentDidUpdate(prevProps: Props) {
    if (reachedRatingStage(prevProps.bookingStatus, this.props.bookingStatus))
      this.showRatingScreen();
    // A dialog that may no longer exist must not reappear by itself later.
    if (this.state.dialogVisible && !this.canShowFareBreakdown())
      this.setState({ dialogVisible: false });
  }

  componentWillUnmount() {
    this.stopBackgroundFetch();
  }

  get task(): BookingTask {
    return this.props.bookingStatus ?? {};
  }

  get bookingId(): number | string | undefined {
    const { bookingId } = bookingParams(this.props.route);
    return bookingId === null || bookingId === '' ? undefined : bookingId;
  }

  hasBookingId(): boolean {
    return this.bookingId !== undefined;
  }

  fetchBookingStatus = () => {
    const { bookingId } = this;
    // Without an id there is nothing to ask for ("v2/tasks/undefined").
    if (bookingId !== undefined) this.props.actions.fetchBookingStatus(bookingId);
  };

  startBackgroundFetch(periodMs: number) {
    hostNav.showLoading();
    this.stopBackgroundFetch();
    this.pollTimer = setInterval(this.fetchBookingStatus, periodMs);
  }

  stopBackgroundFetch() {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  isRejectOrCancel(): boolean {
    return isRejectOrCancel(this.task);
  }

  canShowFareBreakdown(): boolean {
    return !!this.task.order && !this.isRejectOrCancel();
  }

  toggleFareBreakdown = () => {
    this.setState((state) => ({ dialogVisible: !state.dialogVisible }));
  };

  closeFareBreakdown = () => {
    this.setState({ dialogVisible: false });
  };

  showRatingScreen() {
    openRating(this.task.task_id);
  }

  renderEstDelivery() {
    const { est } = this.task;
    if (!hasText(est)) return null;
    return (
      <View testID="booking.est">
        <SectionHeader headerTitle={transalate('booking.est_arrive_time')} />
        <View style={[styles.row, styles.rowCentered]}>
          <Icon name="ios-time-outline" size={30} color={colors.black} />
          <Text style={styles.estText}>{est}</Text>
        </View>
      </View>
    );
  }

  renderBiker(biker: BookingBiker) {
    const number = biker.contact_number;
    return (
      <View testID="booking.biker">
        <SectionHeader headerTitle={transalate('booking.biker')} />
        <View style={[styles.row, styles.rowCentered]}>
          <ImageView
            imageURL={readText(biker.profile_pic)}
            width={BIKER_PHOTO_SIZE}
            height={BIKER_PHOTO_SIZE}
            resizeMode="cover"
            style={styles.bikerPhoto}
            imageStyle={styles.bikerPhotoImage}
          />
          <View style={styles.bikerText}>
            <Text style={styles.bikerName}>{readText(biker.full_name)}</Text>
            <Text style={styles.regularMedium}>{readText(biker.vehicle_plate_number)}</Text>
          </View>
          {hasText(number) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${transalate('text.phone')} ${readText(biker.full_name)}`.trim()}
              testID="booking.biker.call"
              onPress={() => dialBiker(number)}
              style={[styles.callButton, { backgroundColor: this.palette.green }]}
            >
              <Icon name="phone" size={20} color={colors.white} />
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  renderDateHeading() {
    const { subtitle } = bookingParams(this.props.route);
    return (
      <SectionHeader headerTitle="" testID="booking.date">
        <Text style={styles.dateText} testID="booking.date.text">
          {formatBookingDate(subtitle, deviceLanguage())}
        </Text>
      </SectionHeader>
    );
  }

  renderTime = () => null;

  renderCircle = (step: BookingStep) => {
    if (step.renderType === 1)
      return (
        <View
          style={[styles.dot, { backgroundColor: this.palette.main }]}
          testID="booking.step.dot.done"
        />
      );
    if (step.renderType === 2)
      return (
        <View style={[styles.dot, styles.dotFailed]} testID="booking.step.dot.failed">
          <Icon name="times" size={13} color={colors.red} />
        </View>
      );
    return <View style={[styles.dot, styles.dotPending]} testID="booking.step.dot.pending" />;
  };

  renderDetail = (step: BookingStep) => {
    const happened = hasText(step.actionedAt);
    const described = hasText(step.description);
    return (
      <View testID="booking.step">
        <Text style={[styles.stepLabel, { color: happened ? colors.black : this.palette.grey }]}>
          {readText(step.statusShow)}
        </Text>
        {!happened && !described && <Text style={styles.stepDescription}> </Text>}
        {happened && (
          <Text style={styles.stepTime}>
            {formatBookingDate(step.actionedAt, deviceLanguage())}
          </Text>
        )}
        {described && (
          <Text
            style={[styles.stepDescription, !happened && { color: this.palette.grey }]}
          >{`${step.description} `}</Text>
        )}
      </View>
    );
  };

  renderTimeline() {
    return (
      <View style={styles.timeline}>
        <Timeline
          data={timelineSteps(this.task)}
          renderTime={this.renderTime}
          renderCircle={this.renderCircle}
          renderDetail={this.renderDetail}
          lineColor={this.palette.main}
          dotSize={DOT_SIZE}
          testID="booking.timeline"
        />
      </View>
    );
  }

  renderOrderItem = (item: BookingItem, index: number) => (
    <View key={index} testID="booking.item">
      <View style={[styles.row, styles.rowCentered]}>
        <ImageView
          imageURL={`${getSettings().ProductImageBaseUrl}/${readText(item.image)}`}
          width={ITEM_IMAGE_SIZE}
          height={ITEM_IMAGE_SIZE}
        />
        <View style={styles.itemText}>
          <Text style={styles.itemTitle}>{readText(item.title)}</Text>
          <Text style={styles.regularSmall}>{priceText(item.unitPrice)}</Text>
          <Text
            style={styles.regularSmall}
          >{`${transalate('booking.QTY')}${readText(item.quantity)}`}</Text>
        </View>
        <Text style={styles.boldMedium}>{priceText(item.price)}</Text>
      </View>
      <SeparatorLine />
    </View>
  );

  renderOrderList() {
    const { order } = this.task;
    const products = orderItems(this.task);
    return (
      <View testID="booking.items">
        <SectionHeader headerTitle={transalate('booking.order_items')} />
        {products.map(this.renderOrderItem)}
        <View style={[styles.row, styles.spread]}>
          <Text style={styles.regularMedium}>{transalate('checkout.total')}</Text>
          <Text style={styles.boldMedium} testID="booking.items.total">
            {order ? priceText(order.subTotal) : ''}
          </Text>
        </View>
      </View>
    );
  }

  renderAmount() {
    if (this.isRejectOrCancel()) return null;
    const amount = this.task.order ? priceText(this.task.pay_amt) : priceText(0);
    return (
      <View testID="booking.amount">
        <SectionHeader headerTitle={transalate('booking.order_amount')} />
        <View style={[styles.row, styles.spread]}>
          <Text style={styles.regularMedium}>
            {transalate('booking.pay_msg')}
            <Text style={styles.boldMedium} testID="booking.amount.pay">
              {amount}
            </Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={transalate('checkout.farebreakdown')}
            accessibilityState={{ disabled: !this.canShowFareBreakdown() }}
            disabled={!this.canShowFareBreakdown()}
            testID="booking.fare.open"
            hitSlop={10}
            onPress={this.toggleFareBreakdown}
          >
            <Image source={Images.ic_info} style={styles.infoImage} />
          </Pressable>
        </View>
      </View>
    );
  }

  renderOrderOption() {
    if (this.isRejectOrCancel()) return null;
    const { comment } = this.task;
    return (
      <View testID="booking.option">
        <SectionHeader headerTitle={transalate('booking.order_option')} />
        <View style={[styles.row, styles.rowCentered]}>
          <Image source={Images.ic_note} style={styles.noteImage} />
          <Text style={[styles.regularMedium, styles.comment]} testID="booking.option.comment">
            {hasText(comment) ? comment : '-'}
          </Text>
        </View>
      </View>
    );
  }

  renderFareRow(label: string | undefined, amount: string, testID: string, emphasis?: object) {
    return (
      <View style={styles.fareRow} testID={testID}>
        <Text style={[styles.regularMedium, emphasis]}>{label}</Text>
        <Text style={[styles.regularMedium, emphasis]}>{amount}</Text>
      </View>
    );
  }

  renderFareBreakdown() {
    if (!this.canShowFareBreakdown()) return null;
    const task = this.task;
    const closeText = transalate('booking.close');
    return (
      <ModuleDialog
        label={transalate('checkout.farebreakdown')}
        visible={this.state.dialogVisible}
        onRequestClose={this.closeFareBreakdown}
      >
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            testID="booking.fare.outside"
            style={StyleSheet.absoluteFill}
            onPress={this.closeFareBreakdown}
          />
          <View style={styles.dialog} testID="booking.fare.dialog" accessibilityViewIsModal>
            <Text role="heading" style={[styles.dialogTitle, { color: this.palette.main }]}>
              {transalate('checkout.farebreakdown')}
            </Text>
            {this.renderFareRow(
              transalate('checkout.subTotal'),
              priceText(task.order_amt),
              'booking.fare.subtotal',
            )}
            {this.renderFareRow(
              transalate('checkout.serviceFee'),
              priceText(task.fare_amt),
              'booking.fare.fee',
            )}
            {hasDiscount(task) &&
              this.renderFareRow(
                transalate('checkout.discount'),
                `-${priceText(task.discount_amt)}`,
                'booking.fare.discount',
                styles.discount,
              )}
            <SeparatorLine />
            {this.renderFareRow(
              transalate('checkout.total'),
              priceText(fareTotal(task)),
              'booking.fare.total',
              styles.bold,
            )}
            <SeparatorLine />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeText}
              testID="booking.fare.close"
              onPress={this.toggleFareBreakdown}
              style={styles.closeButton}
            >
              <Text style={[styles.closeText, { color: this.palette.main }]}>{closeText}</Text>
            </Pressable>
          </View>
        </View>
      </ModuleDialog>
    );
  }

  render() {
    const { biker } = this.task;
    return (
      <View style={styles.screen} testID="booking.screen">
        <StatusBar backgroundColor={this.palette.main} barStyle="light-content" />
        <ScrollView style={styles.screen} testID="booking.scroll">
          {this.renderEstDelivery()}
          {biker ? this.renderBiker(biker) : null}
          {this.renderDateHeading()}
          {this.renderTimeline()}
          {this.renderOrderList()}
          {this.renderAmount()}
          {this.renderOrderOption()}
          <SectionHeader headerTitle="" />
        </ScrollView>
        <VersionNotice />
        {this.renderFareBreakdown()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_grey },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  rowCentered: { alignItems: 'center' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  regularSmall: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.small,
    color: colors.blackFont,
  },
  regularMedium: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.medium,
    color: colors.blackFont,
  },
  boldMedium: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
  bold: { fontFamily: fontStyles.bold },
  estText: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
    marginLeft: scale(12),
  },
  bikerPhoto: {
    width: BIKER_PHOTO_SIZE,
    height: BIKER_PHOTO_SIZE,
    borderRadius: BIKER_PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  bikerPhotoImage: { borderRadius: BIKER_PHOTO_SIZE / 2 },
  bikerText: { flex: 1, marginLeft: scale(12) },
  bikerName: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.black },
  callButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.black },
  timeline: { backgroundColor: colors.white, paddingTop: scale(12), paddingRight: scale(12) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFailed: { backgroundColor: colors.transparent },
  dotPending: { backgroundColor: colors.grey },
  stepLabel: { fontFamily: fontStyles.bold, fontSize: fontSize.medium },
  stepTime: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.extra_small,
    color: colors.blackFont,
  },
  stepDescription: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.small,
    color: colors.blackFont,
  },
  itemText: { flex: 1, marginHorizontal: scale(12) },
  itemTitle: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
  infoImage: { width: fontSize.big, height: fontSize.big, resizeMode: 'contain' },
  noteImage: { width: fontSize.small, height: fontSize.small, resizeMode: 'contain' },
  comment: { flex: 1, marginLeft: scale(12) },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: colors.white, borderRadius: scale(6), padding: scale(16) },
  dialogTitle: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.big,
    color: colors.main,
    marginBottom: sizing.default_margin,
  },
  fareRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: sizing.default_margin,
  },
  discount: { color: colors.red },
  closeButton: { alignItems: 'center', paddingTop: scale(12) },
  closeText: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.medium,
    color: colors.main,
    textAlign: 'center',
  },
});
