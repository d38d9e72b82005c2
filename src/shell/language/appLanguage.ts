import { ValueRecord } from '../../toolkit/valueEquality';

/** A request the repository cannot serve. */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

export class AppLanguage extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.name];
  }
}

const unsupported = 'AppLanguageRepository is not supported';

/** Where the app's languages would come from; this app has no such source. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedError(unsupported);
  }

  async languages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedError(unsupported);
  }
}
