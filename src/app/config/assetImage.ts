import { ValueRecord } from '../../toolkit/valueEquality';

/** An image shipped with the app, named by its asset path. */
export class AssetImage extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.path];
  }
}
