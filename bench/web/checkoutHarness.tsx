// The checkout screen of the module, open on a cart of N lines, through the module's own
// stack view and routes, for the idle-cost figure.
import { CommonActions } from '@react-navigation/routers';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../app/actions';
import { LocalizedScope } from '../../app/i18n/LocalizedScope';
import { Product } from '../../app/models';
import { RoutesPantrio } from '../../app/navigation/routes';
import { StackView } from '../../app/navigation/StackView';
import type { RootState } from '../../app/store/types';
import { createAppStore } from '../../app/store/createAppStore';
import { benchItem } from './fixture';

const place = (address: string) => ({
  address,
  lng: 100.5,
  lat: 13.7,
  placeId: address,
  placeType: 1,
  shortAddress: address,
});

function Stack() {
  const state = useSelector((root: RootState) => root.nav);
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  return <StackView state={state} routes={RoutesPantrio} launchProps={{}} dispatch={dispatch} />;
}

/** A store whose cart holds one unit each of `lines` products, with checkout on top. */
export function checkoutStore(lines: number) {
  const store = createAppStore();
  for (let n = 0; n < lines; n += 1) {
    store.dispatch(ActionCreators.addProductToCart(new Product(benchItem(n))));
  }
  store.dispatch(
    ActionCreators.setupShippingInfo({
      serviceFee: { baseFare: 50, discount: 0, promoCode: '' },
      pickUp: place('Shop'),
      dropOff: place('12 Sukhumvit Road'),
    }),
  );
  store.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'ProductList' }, { name: 'CheckoutView' }] }),
  );
  return store;
}

export function CheckoutBench({ store }: { store: ReturnType<typeof checkoutStore> }) {
  return (
    <Provider store={store}>
      <LocalizedScope>
        <Stack />
      </LocalizedScope>
    </Provider>
  );
}
