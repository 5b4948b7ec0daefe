import { Component } from 'react';
import { View } from 'react-native';
import { AppConfig } from '../../config';
import {
  ProviderRegistry,
  PantrioProvider,
  TobaccoProvider,
  type DeliveryOrder,
  type ShippingProps,
} from '../../api';
import { isRecord } from '../../utils/values';
import type { ActionCreators } from '../../actions';
import { IMMEDIATE_UPDATE, syncUpdates } from '../../platform/updates';
import { addAppStateListener, type AppStateStatus } from '../../platform/appState';
import type { Subscription } from '../../platform/backButton';
import type { ScreenProps } from '../../navigation/types';
import { readLaunchNumber } from './readLaunchNumber';
import { showErrorAlert } from '../../components/alerts';

export type RootActions = typeof ActionCreators;
type Props = ScreenProps & { actions: RootActions };

/**
 * Parses a launch text that must hold a record; undefined for an absent or empty text.
 * Throws on a malformed one, and on JSON that is no record (a number, a list, a text):
 * screens read fields of it and an order would carry it.
 */
function parseLaunchRecord(text: string | undefined): unknown {
  if (text === undefined || text === null || text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (parsed !== null && !isRecord(parsed)) throw new SyntaxError('The launch text is no record');
  return parsed;
}

function parseIfJson(entry: unknown): unknown {
  if (typeof entry !== 'string') return entry;
  try {
    return JSON.parse(entry);
  } catch {
    return entry;
  }
}

export class RootScreen extends Component<Props> {
  private appStateSubscription?: Subscription;
  private pageId: number | undefined;

  constructor(props: Props) {
    super(props);
    this.settingUpInitialData();
    this.props.actions.loadApplicationState();
    this.settingUpShareGlobalData();
    this.bindServiceProvider();
    // The store view's list is on its way while the first screens are drawn.
    if (this.pageId === AppConfig.PRODUCT_LIST_PAGE_ID) {
      this.props.actions.startCatalogEarly(showErrorAlert);
    }
  }

  componentDidMount() {
    this.appStateSubscription = addAppStateListener(this.handleAppStateChange);
    syncUpdates(IMMEDIATE_UPDATE);
    this.openTargetModule();
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
  }

  settingUpInitialData() {
    this.pageId = readLaunchNumber(this.props.pageId);
    if (this.pageId === AppConfig.CART_LIST_PAGE_ID) this.settingUpBookedDeliveryOrder();
    if (this.pageId === AppConfig.PRODUCT_LIST_PAGE_ID) this.settingUpServiceShippingInfo();
    if (this.pageId === AppConfig.BOOKING_STATUS_PAGE_ID) this.settingUpBookingStatus();
  }

  settingUpBookedDeliveryOrder() {
    let order: DeliveryOrder;
    try {
      order = parseLaunchRecord(this.props.deliveryOrder) as DeliveryOrder;
    } catch {
      return; // a malformed order is not stored; start-up goes on
    }
    if (!isRecord(order)) return;
    if (Array.isArray(order.products)) order.products = order.products.map(parseIfJson);
    this.props.actions.setDeliveryOrder(order);
  }

  settingUpServiceShippingInfo() {
    let info: ShippingProps;
    try {
      info = {
        serviceFee: parseLaunchRecord(this.props.serviceFee) as ShippingProps['serviceFee'],
        pickUp: parseLaunchRecord(this.props.pickUp) as ShippingProps['pickUp'],
        dropOff: parseLaunchRecord(this.props.dropOff) as ShippingProps['dropOff'],
      };
    } catch {
      return; // one malformed text and none of the three is taken
    }
    this.props.actions.setupShippingInfo(info);
  }

  settingUpBookingStatus() {
    // the booking status screen loads its own data
  }

  settingUpShareGlobalData() {
    const {
      apiUrl,
      serviceType,
      deviceLanguage,
      deviceToken,
      deviceType,
      clientVersion,
      branchId,
    } = this.props;
    AppConfig.init({
      apiUrl,
      serviceType: readLaunchNumber(serviceType),
      deviceLanguage,
      deviceToken,
      deviceType,
      clientVersion,
      refId: branchId,
      minVal: 0,
      maxVal: 40000,
    });
    this.props.actions.setLanguage(deviceLanguage);
  }

  bindServiceProvider() {
    // Each launch binds afresh: a service without a provider must not reach an earlier one's.
    ProviderRegistry.reset();
    if (AppConfig.isPantrioService()) ProviderRegistry.injectProvider(new PantrioProvider());
    if (AppConfig.isTobaccoService()) ProviderRegistry.injectProvider(new TobaccoProvider());
  }

  openTargetModule() {
    const { actions, taskId } = this.props;
    if (this.pageId === AppConfig.PRODUCT_LIST_PAGE_ID) actions.navigationOpenProductList();
    if (this.pageId === AppConfig.CART_LIST_PAGE_ID) actions.navigationOpenCartList();
    if (this.pageId === AppConfig.BOOKING_STATUS_PAGE_ID)
      actions.navigationOpenBookingStatus(taskId);
  }

  handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') syncUpdates(IMMEDIATE_UPDATE);
  };

  render() {
    return <View style={{ flex: 1 }} testID="root.empty" />;
  }
}
