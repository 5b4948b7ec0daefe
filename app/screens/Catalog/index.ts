export { default, CatalogScreen } from './CatalogScreen';
export { ProductListGrid } from './ProductListGrid';
export type { ProductListGridProps } from './ProductListGrid';
