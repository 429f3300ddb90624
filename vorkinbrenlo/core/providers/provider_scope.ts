/** Names one app-wide object in the provider tree. */
export class ProviderKey<T> {
  constructor(readonly name: string) {}

  /** Types the object the key names; never set. */
  readonly valueType?: T;
}

export type ProviderFactory<T> = (scope: ProviderScope) => T;

/**
 * A level of the provider tree: each object is made by its factory when first read and kept for the life of the
 * scope. Reads that this level cannot answer go to the level above; reading a key that no level provides is a
 * programming error.
 */
export class ProviderScope {
  private readonly values = new Map<ProviderKey<unknown>, unknown>();
  private readonly factories = new Map<ProviderKey<unknown>, ProviderFactory<unknown>>();

  constructor(private readonly parent?: ProviderScope) {}

  provide<T>(key: ProviderKey<T>, factory: ProviderFactory<T>): this {
    this.factories.set(key, factory);
    return this;
  }

  /** Provides an object that already exists. */
  provideValue<T>(key: ProviderKey<T>, value: T): this {
    this.values.set(key, value);
    return this;
  }

  read<T>(key: ProviderKey<T>): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const factory = this.factories.get(key);
    if (factory) {
      const value = factory(this);
      this.values.set(key, value);
      return value as T;
    }
    if (this.parent) return this.parent.read(key);
    throw new Error(`No provider of ${key.name} above this view`);
  }
}
