import type { Shelf } from '../../models/shelf';

/** What the shelf screen's presenter asks of its view. */
export interface ShelfViewContract {
  getShelfSuccess(shelf: Shelf): void;
  getShelfError(): void;
}
