// Stands in for the catalog screen in the bench's baseline build of the module: the real
// screen, redrawn by every cart change as a screen that maps the cart is.
import { useSelector } from 'react-redux';
import type { ComponentProps } from 'react';
import RealCatalogScreen from '../../app/screens/Catalog';
import type { RootState } from '../../app/store/types';

export * from '../../app/screens/Catalog';

type Props = ComponentProps<typeof RealCatalogScreen>;

function CartMappedCatalogScreen(props: Props) {
  const productCart = useSelector((state: RootState) => state.productCart);
  const mapped = { ...props, productCart } as Props;
  return <RealCatalogScreen {...mapped} />;
}

export default Object.assign(CartMappedCatalogScreen, {
  navigationOptions: RealCatalogScreen.navigationOptions,
});
