// Stands in for the product card in the bench build. Both variants run the real card's
// body (hooks included) inside a memo of their own, so a render is counted exactly when
// the card itself would have rendered.
import { memo, type FunctionComponent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import {
  ProductGridCell as RealProductGridCell,
  type ProductGridCellProps,
} from '../../app/components/ProductGridCell';
import type { RootState } from '../../app/reducers/pantrio';
import { benchSettings, countCellRender } from './benchSettings';

export type { ProductGridCellProps } from '../../app/components/ProductGridCell';

type CardBody = (props: ProductGridCellProps) => ReactNode;

// A memo component keeps the wrapped function under `type`.
const cardBody = (
  RealProductGridCell as unknown as { type: FunctionComponent<ProductGridCellProps> }
).type as CardBody;

const CountedLineCell = memo(function CountedLineCell(props: ProductGridCellProps) {
  countCellRender(props.product.id);
  return cardBody(props);
});

/** The baseline: a card that subscribes to the whole cart, as a naive cell would. */
const WholeCartCell = memo(function WholeCartCell(props: ProductGridCellProps) {
  useSelector((state: RootState) => state.productCart);
  countCellRender(props.product.id);
  return cardBody(props);
});

export const ProductGridCell = memo(function BenchProductGridCell(props: ProductGridCellProps) {
  return benchSettings.cell === 'wholeCart' ? (
    <WholeCartCell {...props} />
  ) : (
    <CountedLineCell {...props} />
  );
});

export default ProductGridCell;
