import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

export interface EcommerceProductActivityConfigFields extends ActivityConfigFields {
  /** The product the page shows. */
  readonly productId: string;
}

/** Never configured: a product search result makes one when it is tapped. */
export class EcommerceProductActivityConfig extends ActivityConfig {
  readonly kindId = 'ecommerce_product_activity';
  readonly configTypeName = 'EcommerceProductActivityConfig';
  readonly productId: string;

  constructor(fields: EcommerceProductActivityConfigFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected equalityFields(): readonly unknown[] {
    return [...this.commonEqualityFields({ withActions: true }), this.productId];
  }
}
