/** A failure of the shop, shown as "Exception: " and its message. */
export class ShopException extends Error {
  override name = 'ShopException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
