/** A value that may be set once; reading it unset or setting it again is a programming error. */
export class SetOnce<T> {
  private value: { readonly current: T } | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.value) throw new Error(`${this.name} is not set yet.`);
    return this.value.current;
  }

  set(current: T): void {
    if (this.value) throw new Error(`${this.name} is already set.`);
    this.value = { current };
  }
}
