import './commerceIcons';
import './commerce.css';
import { useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import type { EcommerceProductActivityDescriptor } from '../../config/activity/descriptors';
import { ProviderScope, useProvider, useProviderContainer } from '../../platform/state';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import { ErrorView } from '../../shell/errorView/ErrorView';
import type { EcommerceProduct } from '../ecommerceModels';
import { productByIdProvider, productPageOverrides } from '../productProviders';

export interface EcommerceProductPageProps {
  productId: string;
  descriptor: EcommerceProductActivityDescriptor;
}

/** A product page: its own instances of the product providers, for its product id, around the body. */
export function EcommerceProductPage({ productId, descriptor }: EcommerceProductPageProps) {
  return <EcommerceProductPageState productId={productId} descriptor={descriptor} />;
}

/** The page's state: the overrides are made once, with the page, so that its providers live as long as it. */
function EcommerceProductPageState({ productId, descriptor }: EcommerceProductPageProps) {
  const [overrides] = useState(() => productPageOverrides(productId));
  return (
    <ProviderScope overrides={overrides}>
      <EcommerceProductBody productId={productId} descriptor={descriptor} />
    </ProviderScope>
  );
}

export function EcommerceProductBody({ productId }: EcommerceProductPageProps) {
  const container = useProviderContainer();
  const product = productByIdProvider(productId);
  const value = useProvider(product);
  if (value.status === 'loading') {
    return (
      <div class="ecommerce-product-body">
        <CircularProgress strokeWidth={4} label="Loading" />
      </div>
    );
  }
  if (value.status === 'error') {
    return <ErrorView title={value.message} onRetry={() => container.refresh(product)} />;
  }
  return <EcommerceProductView product={value.value} />;
}

/** What the page shows of a loaded product. */
function EcommerceProductView({ product }: { product: EcommerceProduct }) {
  const theme = useTheme();
  return (
    <div class="ecommerce-product-body">
      <h2 style={textStyleToCss(theme.textTheme.headline5)}>{product.title}</h2>
    </div>
  );
}
