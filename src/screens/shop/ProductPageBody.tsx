import type { ReactNode } from 'react';
import type { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';

export interface ProductPageBodyProps {
  readonly productId: string;
  readonly config: EcommerceProductActivityConfig;
}

// Only a product search result opens the page, so its code comes when one is tapped.
const ProductPage = lazyView(() => import('./ProductPage').then((module) => module.ProductPage));

const inPlace = (content: ReactNode) => content;

/** The product page's body; the page's activity is not read by anything on it. */
export function ProductPageBody({ productId }: ProductPageBodyProps) {
  return (
    <ViewBoundary name="ProductPageBody" frame={inPlace}>
      <ProductPage productId={productId} />
    </ViewBoundary>
  );
}
