/*
 * Shows one booking and keeps it fresh: on mount it asks for the status and starts a repeating
 * request, and each answer comes back as the bookingStatus prop, from which the sections are
 * drawn. The id and the date come from the route's params instead. The one piece of local state is
 * whether the fare dialog is open. Each update is compared with the one before, both to open the
 * rating at the right moment and to close a dialog whose order can no longer be broken down.
 * Unmounting ends the polling.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { SectionHeader } from '../../components/SectionHeader';
import { VersionNotice } from '../../components/VersionNotice';
import { AppConfig } from '../../config';
import { transalate } from '../../i18n';
import { priceText } from '../../models';
import { Images } from '../../images';
import { nav as hostNav } from '../../platform/host';
import { currentLaunch } from '../../platform/launchScope';
import type { HeaderContext, NavigationOptions, ScreenProps } from '../../navigation/types';
import { colors, fontSize, fontStyles, MoreContrast, paletteFor, scale } from '../../styles';
import { BikerCard } from './BikerCard';
import { BookedItem, BookedItems } from './BookedItems';
import { BookingStatusHeader, bookingParams } from './BookingStatusHeader';
import { DOT_SIZE, StepCircle, StepDetail } from './BookingStep';
import { bookingStyles } from './bookingStyles';
import { formatBookingDate } from './bookingDate';
import {
  hasText,
  isRejectOrCancel,
  offersBookingStatus,
  reachedRatingStage,
  timelineSteps,
  type BookingBiker,
  type BookingItem,
  type BookingStep,
  type BookingTask,
} from './bookingTask';
import { FareBreakdownDialog } from './FareBreakdownDialog';
import { dialBiker, openRating } from './hostActions';
import { Timeline } from './Timeline';

/**
 * Exported so that timing checks can use the same value as the timer.
 */
export const BOOKING_POLL_PERIOD_MS = 20000;

export type BookingStatusStateProps = { bookingStatus: BookingTask; lang: string };
export type BookingStatusDispatchProps = {
  actions: { fetchBookingStatus: (bookingId: number | string) => unknown };
};
type Props = ScreenProps & BookingStatusStateProps & BookingStatusDispatchProps;
type State = { dialogVisible: boolean };

/**
 * A function, not a constant, so each render picks up the language set at that moment.
 */
const deviceLanguage = () => AppConfig.get('deviceLanguage');

export class BookingStatusScreen extends Component<Props, State> {
  /**
   * The header gets the route itself, so it redraws from the params and needs no props from this
   * component.
   */
  static navigationOptions = ({ route }: HeaderContext): NavigationOptions => ({
    header: () => <BookingStatusHeader route={route} />,
    headerStyle: { backgroundColor: colors.main },
    headerTintColor: colors.white,
  });

  /**
   * Makes the contrast setting available as this.context and redraws the screen when it changes.
   */
  static contextType = MoreContrast;

  state: State = { dialogVisible: false };

  /** The colours to draw with: darker shades when the system asks for more contrast. */
  private get palette() {
    // Compared with true strictly, so a context without a real boolean leads to the normal shades.
    return paletteFor(this.context === true);
  }

  /** The launch this screen was opened in: closing it stops the polling too. */
  private readonly launch = currentLaunch();
  /**
   * Holds the function that ends the running poll; null means that none is running.
   */
  private stopPolling: (() => void) | null = null;

  /**
   * Whether to poll is decided here once; later updates don't start it. The first request is sent
   * directly so the user doesn't wait a whole period for it.
   */
  componentDidMount() {
    // Only the tobacco service has a booking-status request; for the grocery service it could
    // only fail, so the screen neither asks nor polls nor raises the host's loading indicator.
    if (!offersBookingStatus() || !this.hasBookingId()) return;
    this.fetchBookingStatus();
    this.startBackgroundFetch(BOOKING_POLL_PERIOD_MS);
  }

  componentDidUpdate(prevProps: Props) {
    // Compares the previous task with the current one, so only the update that brings the change
    // counts. Further answers at the same stage don't open the rating again.
    if (reachedRatingStage(prevProps.bookingStatus, this.props.bookingStatus))
      this.showRatingScreen();
    // A dialog that may no longer exist must not reappear by itself later.
    if (this.state.dialogVisible && !this.canShowFareBreakdown())
      this.setState({ dialogVisible: false });
  }

  componentWillUnmount() {
    this.stopBackgroundFetch();
  }

  /**
   * An empty slice becomes an empty task, so the render methods can read fields without checking
   * for null first.
   */
  get task(): BookingTask {
    return this.props.bookingStatus ?? {};
  }

  /**
   * Reduces null and empty text to undefined, leaving one case for "no id". A numeric 0 passes and
   * counts as an id.
   */
  get bookingId(): number | string | undefined {
    const { bookingId } = bookingParams(this.props.route);
    return bookingId === null || bookingId === '' ? undefined : bookingId;
  }

  hasBookingId(): boolean {
    return this.bookingId !== undefined;
  }

  /**
   * An arrow function, because the timer calls it without the component. The id is read anew on
   * each run, so changed params are used from the next request on.
   */
  fetchBookingStatus = () => {
    const { bookingId } = this;
    // Without an id there is nothing to ask for ("v2/tasks/undefined").
    if (bookingId !== undefined) this.props.actions.fetchBookingStatus(bookingId);
  };

  /**
   * The indicator is raised here, outside the repeated function, so later polls run silently.
   * Stopping first means a second call replaces the timer and two never run side by side.
   */
  startBackgroundFetch(periodMs: number) {
    hostNav.showLoading();
    this.stopBackgroundFetch();
    this.stopPolling = this.launch.every(this.fetchBookingStatus, periodMs);
  }

  /**
   * Can be called when nothing is running, as happens on the first start and when a screen that
   * never polled is unmounted.
   */
  stopBackgroundFetch() {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  isRejectOrCancel(): boolean {
    return isRejectOrCancel(this.task);
  }

  /**
   * The single rule for the info button, for the dialog's presence and for closing it, so the
   * three can't disagree: there must be an order, and it must be neither rejected nor cancelled.
   */
  canShowFareBreakdown(): boolean {
    return !!this.task.order && !this.isRejectOrCancel();
  }

  /**
   * Uses the updater form, so two toggles batched together cancel out instead of both reading the
   * same old value.
   */
  toggleFareBreakdown = () => {
    this.setState((state) => ({ dialogVisible: !state.dialogVisible }));
  };

  /**
   * Sets false rather than toggling, so closing an already closed dialog can't open it.
   */
  closeFareBreakdown = () => {
    this.setState({ dialogVisible: false });
  };

  /**
   * Runs after the update, so the task is already the new one and its id is the one to rate.
   */
  showRatingScreen() {
    openRating(this.task.task_id);
  }

  renderEstDelivery() {
    const { est } = this.task;
    if (!hasText(est)) return null;
    return (
      <View testID="booking.est">
        <SectionHeader headerTitle={transalate('booking.est_arrive_time')} />
        <View style={[bookingStyles.row, bookingStyles.rowCentered]}>
          <Icon name="ios-time-outline" size={30} color={colors.black} />
          <Text style={styles.estText}>{est}</Text>
        </View>
      </View>
    );
  }

  renderBiker(biker: BookingBiker) {
    return <BikerCard biker={biker} onCall={dialBiker} />;
  }

  /**
   * The date comes from the params, as in the header, not from the task, so both places show the
   * same text. Before an answer it is empty and the heading stays.
   */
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

  /**
   * Returns nothing because a step's time is drawn within its detail. Like the two functions
   * below, it is a field, so the timeline gets the same function on each render.
   */
  renderTime = () => null;

  renderCircle = (step: BookingStep) => <StepCircle step={step} />;

  renderDetail = (step: BookingStep) => <StepDetail step={step} />;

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

  renderOrderItem = (item: BookingItem, index: number) => <BookedItem key={index} item={item} />;

  renderOrderList() {
    return <BookedItems task={this.task} />;
  }

  renderAmount() {
    if (this.isRejectOrCancel()) return null;
    // Without an order the amount is 0 even if pay_amt is set. For a normal order it is the amount
    // the backend sent, not a sum worked out here.
    const amount = this.task.order ? priceText(this.task.pay_amt) : priceText(0);
    return (
      <View testID="booking.amount">
        <SectionHeader headerTitle={transalate('booking.order_amount')} />
        <View style={[bookingStyles.row, bookingStyles.spread]}>
          <Text style={bookingStyles.regularMedium}>
            {transalate('booking.pay_msg')}
            <Text style={bookingStyles.boldMedium} testID="booking.amount.pay">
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

  /**
   * The section stays when there is no usable comment and shows a dash; it goes only for a
   * rejected or cancelled order.
   */
  renderOrderOption() {
    if (this.isRejectOrCancel()) return null;
    const { comment } = this.task;
    return (
      <View testID="booking.option">
        <SectionHeader headerTitle={transalate('booking.order_option')} />
        <View style={[bookingStyles.row, bookingStyles.rowCentered]}>
          <Image source={Images.ic_note} style={styles.noteImage} />
          <Text
            style={[bookingStyles.regularMedium, styles.comment]}
            testID="booking.option.comment"
          >
            {hasText(comment) ? comment : '-'}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Returning null removes the dialog altogether, so it vanishes in the very render that brings a
   * cancellation, before componentDidUpdate resets the flag.
   */
  renderFareBreakdown() {
    if (!this.canShowFareBreakdown()) return null;
    return (
      <FareBreakdownDialog
        task={this.task}
        visible={this.state.dialogVisible}
        onClose={this.closeFareBreakdown}
        onToggle={this.toggleFareBreakdown}
      />
    );
  }

  /**
   * The order of the calls is the order on screen. The version notice and the dialog are outside
   * the ScrollView, so they don't scroll away with the sections.
   */
  render() {
    const { biker } = this.task;
    return (
      <View style={styles.screen} testID="booking.screen">
        <StatusBar barStyle="light-content" />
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

/**
 * The icon sizes are taken from the font sizes, so the images keep their proportion to the text
 * when those change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_grey },
  estText: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
    marginLeft: scale(12),
  },
  dateText: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.black },
  timeline: { backgroundColor: colors.white, paddingTop: scale(12), paddingRight: scale(12) },
  infoImage: { width: fontSize.big, height: fontSize.big, resizeMode: 'contain' },
  noteImage: { width: fontSize.small, height: fontSize.small, resizeMode: 'contain' },
  comment: { flex: 1, marginLeft: scale(12) },
});
