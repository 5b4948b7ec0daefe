// The component set the screens build with.
export { ProductTagBar } from './ProductTagBar';
export { ImageView } from './ImageView';
export { BaseView } from './BaseView';
export { NumberSelector } from './NumberSelector';
export { OrderItemCell } from './OrderItemCell';
export { CheckoutOrderItemCell } from './CheckoutOrderItemCell';
export { ShopBar, SHOP_BAR_HEIGHT } from './ShopBar';
export { ProductGridCell } from './ProductGridCell';
export { CatalogHeader } from './CatalogHeader';
export { SeparatorLine } from './SeparatorLine';
export { FeedbackButton } from './FeedbackButton';
export { VersionNotice } from './VersionNotice';
export { showCartFullAlert, showErrorAlert } from './alerts';
export { Icon } from './icons';
export type { IconName } from './icons';
