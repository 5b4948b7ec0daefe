import { Component, type ContextType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ActionCreators } from '../../actions';
import { takeEarlyCatalog } from '../../actions/catalog';
import { showErrorAlert } from '../../components/alerts';
import { CatalogHeader } from '../../components/CatalogHeader';
import { ShopBar } from '../../components/ShopBar';
import { VersionNotice } from '../../components/VersionNotice';
import { AppConfig } from '../../config';
import { transalate } from '../../i18n';
import { recomputeTotals, type Category, type ProductCart } from '../../models';
import { addBackButtonListener, type Subscription } from '../../platform/backButton';
import { showAlert } from '../../platform/alert';
import { Pantrio } from '../../platform/host';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/types';
import type { AppStore } from '../../store/createAppStore';
import type { ShippingInformation } from '../../reducers/shippingTypes';
import { colors } from '../../styles';
import {
  checkIsSameLnLg,
  hasNewCategoryList,
  isLesserThanMinLimit,
  minimumPurchaseMessage,
} from './catalogRules';
import { CategoryTabs } from './CategoryTabs';
import { ProductListGrid } from './ProductListGrid';

export type CatalogStateProps = {
  productCatagories: RootState['productCatagories'];
  categoryList: Category[];
  productByCatagories: RootState['productByCatagories'];
  isPreloadInitial: boolean;
  isFetchingCategories: boolean;
  shippingInformation: ShippingInformation;
};
export type CatalogActions = typeof ActionCreators;

type Props = ScreenProps & CatalogStateProps & { actions: CatalogActions };

/** The store view: category tabs of product grids between the address header and the cart bar. */
export class CatalogScreen extends Component<Props> {
  static navigationOptions = (): NavigationOptions => ({
    title: transalate('catalog.title'),
    header: () => <CatalogHeader />,
  });

  // The cart is read when a press needs it, and heard through a store subscription of the
  // screen's own: mapping it would redraw the screen, its tabs and their tab bar on every add.
  static contextType = ReactReduxContext;

  private backSubscription: Subscription | undefined;
  private stopHearingCart: (() => void) | undefined;

  // Always there: connect, which draws this screen, needs the same context.
  private get store(): Store<RootState> {
    return (this.context as ContextType<typeof ReactReduxContext>)!.store as Store<RootState>;
  }

  private readCart(): ProductCart {
    return this.store.getState().productCart;
  }

  componentDidMount() {
    this.backSubscription = addBackButtonListener(this.handleHardwareBack);
    this.stopHearingCart = this.hearCartChanges();
    const { actions } = this.props;
    this.takeOrAskCategories();
    actions.fetchMerchantInfo();
    actions.setupNewCart(recomputeTotals(this.readCart()));
    if (AppConfig.isPaymentMethodWalletSupported()) actions.requestMerchantWalletsAction();
  }

  componentDidUpdate(previous: Props) {
    this.loadFirstPagesAfterUpdate(
      hasNewCategoryList(previous.productCatagories, this.props.productCatagories),
    );
    if (
      !checkIsSameLnLg(previous.shippingInformation, this.props.shippingInformation) &&
      AppConfig.getConfig().shouldRefreshWhenChangeAddress
    ) {
      this.refreshList();
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.stopHearingCart?.();
    this.stopHearingCart = undefined;
  }

  /** A cart change is an update of the screen too, heard without drawing anything. */
  private hearCartChanges(): () => void {
    const { store } = this;
    let heard = store.getState().productCart;
    return store.subscribe(() => {
      const cart = store.getState().productCart;
      if (cart === heard) return;
      heard = cart;
      this.loadFirstPagesAfterUpdate(false);
    });
  }

  private loadFirstPagesAfterUpdate(newCategoryList: boolean) {
    if (AppConfig.isTobaccoService()) {
      // The fixed category pages on with every update until a page comes back empty.
      if (!this.currentState().isPreloadInitial) this.loadInitialProductInCatagory();
      return;
    }
    // Each new list pages from page 1, also when an earlier one was loaded before: the
    // catalog shown anew after an order, or a second list answering after the first.
    if (newCategoryList) this.loadInitialProductInCatagory();
  }

  /** The store as it is now: a subscriber hears a change before the props carry it. */
  private currentState(): RootState {
    return this.store.getState();
  }

  /** The launch may have asked for the list before this screen was drawn: take that over. */
  private takeOrAskCategories() {
    // The context holds the launch's own store, whose dispatch gives a thunk's result.
    const early = (this.store as AppStore).dispatch(takeEarlyCatalog());
    if (early === 'none') this.getCatagories();
    // Its answer came first: no update will see the new list arrive.
    if (early === 'stored') this.loadFirstPagesAfterUpdate(true);
  }

  getCatagories() {
    this.props.actions.loadCatalog(showErrorAlert);
  }

  loadInitialProductInCatagory() {
    const { actions } = this.props;
    const tobacco = AppConfig.isTobaccoService();
    for (const category of this.currentState().productCatagories.values()) {
      // A new list's first tab may have its page 1 already: asking again would page on.
      if (!tobacco && category.lastPageFetched > 0) continue;
      actions.fetchProductByCatagories(category, showErrorAlert);
    }
  }

  refreshList = () => {
    const { actions } = this.props;
    actions.fetchMerchantInfo();
    actions.requestWalletsWhenMissing();
    if (AppConfig.getConfig().shouldClearCartAfterRefresh) actions.clearProductCart();
    actions.reloadAllData();
    this.getCatagories();
  };

  handleCheckout = () => {
    if (isLesserThanMinLimit(this.readCart())) {
      showAlert(transalate('catalog.minimumPurchaseTitle'), minimumPurchaseMessage(), [
        { text: transalate('alert.ok') },
      ]);
      return;
    }
    this.props.actions.navigationOpenCheckout();
  };

  /** Stays registered under the detail, search and checkout screens and serves them too. */
  handleHardwareBack = (): boolean => {
    if (this.props.nav.routes.length === 1) {
      this.props.actions.clearProductCart();
      Pantrio.back();
      return false;
    }
    this.props.actions.handleBack();
    return true;
  };

  handleCategoryChange = (category: Category) => {
    this.props.actions.openCatagory(category);
  };

  renderPage = (slug: string) => (
    <ProductListGrid
      tabLabel={slug}
      onRefreshScreen={this.refreshList}
      isLoading={!Object.prototype.hasOwnProperty.call(this.props.productByCatagories, slug)}
    />
  );

  render() {
    const { categoryList, isFetchingCategories, isPreloadInitial } = this.props;
    return (
      <View style={styles.screen} testID="catalog.screen">
        <VersionNotice />
        <CategoryTabs
          categories={categoryList}
          renderPage={this.renderPage}
          onCategoryChange={this.handleCategoryChange}
          isFetchingCategories={isFetchingCategories}
          isPreloadInitial={isPreloadInitial}
          onRetry={this.refreshList}
        />
        <ShopBar onCheckout={this.handleCheckout} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white_grey } });
