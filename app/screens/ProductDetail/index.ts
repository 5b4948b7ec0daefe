import ConnectedProductDetail, { ProductDetailScreen } from './ProductDetailScreen';
import type { ScreenComponent } from '../../navigation/types';

// The route table reads the header options from the component it is given.
const ProductDetail = Object.assign(ConnectedProductDetail as unknown as ScreenComponent, {
  navigationOptions: ProductDetailScreen.navigationOptions,
});

export default ProductDetail;
export { ProductDetailScreen };
export type { ProductDetailParams } from './ProductDetailScreen';
