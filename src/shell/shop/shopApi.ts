export interface Product {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
}

export interface Currency {
  readonly name: string;
  /** Drawn by the currency indicator in place of its glyph. */
  readonly symbol?: string;
}

/** The client of a shop's API. */
export interface ShopApi {
  product(id: string): Promise<Product>;
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  ecommerceList(): Promise<readonly unknown[]>;
}
