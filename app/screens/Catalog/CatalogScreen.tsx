import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ActionCreators } from '../../actions';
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
import type { ShippingInformation } from '../../reducers/shippingTypes';
import { colors } from '../../styles';
import { checkIsSameLnLg, isLesserThanMinLimit, minimumPurchaseMessage } from './catalogRules';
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

  // The cart is read when a press needs it: mapping it would redraw the screen, its tabs
  // and their tab bar on every add.
  static contextType = ReactReduxContext;

  private backSubscription: Subscription | undefined;

  private readCart(): ProductCart {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    return (redux?.store.getState() as RootState).productCart;
  }

  componentDidMount() {
    this.backSubscription = addBackButtonListener(this.handleHardwareBack);
    const { actions } = this.props;
    this.getCatagories();
    actions.fetchMerchantInfo();
    actions.setupNewCart(recomputeTotals(this.readCart()));
    if (AppConfig.isPaymentMethodWalletSupported()) actions.requestMerchantWalletsAction();
  }

  componentDidUpdate(previous: Props) {
    this.loadFirstPagesAfterUpdate(previous);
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
  }

  private loadFirstPagesAfterUpdate(previous: Props) {
    if (AppConfig.isTobaccoService()) {
      // The fixed category pages on with every update until a page comes back empty.
      if (!this.props.isPreloadInitial) this.loadInitialProductInCatagory();
      return;
    }
    // The category list has just arrived. Its three actions may reach us as one update, in
    // which `isPreloadInitial` is already set; before it, it was not.
    const listArrived = previous.isFetchingCategories && !this.props.isFetchingCategories;
    if (listArrived && !previous.isPreloadInitial) this.loadInitialProductInCatagory();
  }

  getCatagories() {
    this.props.actions.fetchProductCatagories(showErrorAlert);
  }

  loadInitialProductInCatagory() {
    const { actions, productCatagories } = this.props;
    for (const category of productCatagories.values()) {
      actions.fetchProductByCatagories(category, showErrorAlert);
    }
  }

  refreshList = () => {
    const { actions } = this.props;
    actions.fetchMerchantInfo();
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
