import { ProductScope } from './ProductScope';
import { ProductView } from './ProductView';

/** The product page's content: its own provider scope around the product view. */
export function ProductPage({ productId }: { productId: string }) {
  return (
    <ProductScope productId={productId}>
      <ProductView productId={productId} />
    </ProductScope>
  );
}
