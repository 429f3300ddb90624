import { Broadcast } from './broadcast';

/** A value whose changes are published; listeners get only what is set after they subscribe. */
export class ListenableValue<T> {
  private readonly broadcast = new Broadcast<T>();
  private current: T;
  private disposed = false;

  constructor(readonly initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  /** A missing value stands for the initial one, so readers never see a hole. */
  set value(next: T | null | undefined) {
    this.current = next ?? this.initialValue;
    if (!this.disposed) this.broadcast.publish(this.current);
  }

  /** The values set from now on; a late listener gets no replay. */
  readonly stream = {
    listen: (listener: (value: T) => void): (() => void) =>
      this.disposed ? () => {} : this.broadcast.listen(listener),
  };

  /** Stops publishing; the current value stays readable. */
  dispose(): void {
    this.disposed = true;
  }
}
