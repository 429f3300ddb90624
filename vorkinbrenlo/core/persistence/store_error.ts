/** A failure of the object store itself: an unknown type, a key it does not take, a record that does not read. */
export class StoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}
