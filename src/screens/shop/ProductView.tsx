/*
 * Renders one product from an asynchronous provider: a centred progress ring while it loads, an
 * error view with a retry when it fails, and the name with an optional description once a value is
 * there. The description is not taken from that value but watched through the scope's product id,
 * so the view belongs inside a scope that supplies the same id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ErrorRetryView } from '../../common/ErrorRetryView';
import { StrokedProgress } from '../../common/StrokedProgress';
import type { Product } from '../../shell/shop/shopApi';
import { useRefresh, useWatch } from '../../toolkit/dependencyStore';
import { currentProductInfoProvider, productProvider } from './productProviders';

/** Loads the page's product and shows it, or its failure with a retry. */
export function ProductView({ productId }: { productId: string }) {
  const product = useWatch(productProvider(productId));
  const refresh = useRefresh();
  const retryProduct = () => {
    refresh(productProvider(productId));
  };
  switch (product.status) {
    case 'loading':
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <StrokedProgress strokeWidth={4} testId="product.progress" />
        </Box>
      );
    case 'failure':
      return <ErrorRetryView title={String(product.error)} onRetry={retryProduct} />;
    case 'value':
      return <LoadedProduct product={product.value} />;
  }
}

function LoadedProduct({ product }: { product: Product }) {
  // Resolved through productIdProvider, not through the product prop; where no scope overrides
  // that provider, this throws NotImplementedError.
  const description = useWatch(currentProductInfoProvider);
  return (
    <Box data-testid="product.loaded" sx={{ p: '16px' }}>
      <Typography variant="h6">{product.name}</Typography>
      {description !== undefined && <Typography variant="body1">{description}</Typography>}
    </Box>
  );
}
