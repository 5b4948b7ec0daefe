import { Component, createRef, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ActionCreators, CatalogErrorCallback } from '../../actions';
import { showErrorAlertThen } from '../../components/alerts';
import { ShopBar } from '../../components/ShopBar';
import { ownText } from '../../components/spokenLabels';
import { transalate } from '../../i18n';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import type { SearchProducts } from '../../reducers/searchProducts';
import { colors, fontSize, fontStyles } from '../../styles';
import ProductListGrid from '../Catalog/ProductListGrid';
import type { searchFirstPage } from '../../actions/search';
import { showsNoResults } from './noResults';
import { QuietReport } from './quietReport';

export const SEARCH_TEXT_MAX_LENGTH = 50;

export type ProductSearchStateProps = {
  storedKey: SearchProducts['key'];
  searchProducts: SearchProducts;
};
export type ProductSearchActions = {
  searchFirstPage: typeof searchFirstPage;
  navigationOpenCheckout: (typeof ActionCreators)['navigationOpenCheckout'];
};

type Props = ScreenProps & ProductSearchStateProps & { actions: ProductSearchActions };

type State = { text: string };

/** Finds products by name: every change of the text searches its first page at once. */
export class ProductSearchScreen extends Component<Props, State> {
  static navigationOptions = (): NavigationOptions => ({
    title: transalate('searchView.navigation_title'),
    headerTintColor: colors.white,
  });

  private readonly input = createRef<ComponentRef<typeof TextInput>>();
  private readonly failures = new QuietReport();

  constructor(props: Props) {
    super(props);
    // The stored results are shown at once; their text is not searched again until it changes.
    this.state = { text: props.storedKey ?? '' };
  }

  componentWillUnmount() {
    this.failures.close();
  }

  onChangeText = (input: string) => {
    // The platform enforces the length while typing; a paste may still bring more.
    const text = input.slice(0, SEARCH_TEXT_MAX_LENGTH);
    if (text === this.state.text) return;
    this.failures.typed();
    this.setState({ text });
    this.onTextChange(text);
  };

  onTextChange = (text: string) => {
    this.props.actions.searchFirstPage(text, this.reportSearchError);
  };

  /**
   * "ERROR:" and the first value (the refused answer's status, or the failure text), once the
   * shopper has stopped typing; closing it hands the keyboard back to the input.
   */
  reportSearchError: CatalogErrorCallback = (...args) => {
    this.failures.report(() => showErrorAlertThen(args[0], this.focusInput));
  };

  focusInput = () => {
    this.input.current?.focus();
  };

  openCheckout = () => {
    // No minimum-purchase check here: the checkout's own price check still applies.
    this.props.actions.navigationOpenCheckout();
  };

  render() {
    const placeholder = transalate('searchView.search_input_placeholder');
    return (
      <View style={styles.screen} testID="search">
        <TextInput
          ref={this.input}
          role="searchbox"
          accessibilityLabel={placeholder}
          testID="search.input"
          style={styles.input}
          value={this.state.text}
          onChangeText={this.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.dark_grey}
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          autoFocus
          returnKeyType="done"
          autoCorrect={false}
          multiline={false}
        />
        {showsNoResults(this.state.text, this.props.searchProducts) ? (
          <Text style={styles.noResults} testID="search.noResults">
            {ownText('noProducts')}
          </Text>
        ) : null}
        <View style={styles.list}>
          <ProductListGrid mode="search" tabLabel="search" />
        </View>
        <ShopBar onCheckout={this.openCheckout} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_grey },
  input: {
    height: 50,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
  },
  noResults: {
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
  },
  list: { flex: 1 },
});
