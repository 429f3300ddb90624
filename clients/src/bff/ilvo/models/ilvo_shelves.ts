/*
 * Reads the book home into its shelves by handing each shelf's JSON to `IlvoShelf.fromJson`; a
 * shelf the answer leaves out stays undefined and the others are still read.
 */
import { asObject, optObjectWith } from '../../../utils/json_reader';
import { IlvoShelf } from './ilvo_shelf';

/** The three shelves of the book home. */
export class IlvoShelves {
  constructor(
    readonly favorites?: IlvoShelf,
    readonly recent?: IlvoShelf,
    readonly all?: IlvoShelf,
  ) {}

  static fromJson(value: unknown): IlvoShelves {
    const json = asObject(value, 'shelves');
    return new IlvoShelves(
      optObjectWith(json, 'favorites', IlvoShelf.fromJson),
      optObjectWith(json, 'recent', IlvoShelf.fromJson),
      optObjectWith(json, 'all', IlvoShelf.fromJson),
    );
  }
}
