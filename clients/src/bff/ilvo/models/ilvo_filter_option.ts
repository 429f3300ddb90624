import { asObject, optString } from '../../../utils/json_reader';

/** One option of a catalogue filter; chosen ids go to `getCourses`. */
export class IlvoFilterOption {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): IlvoFilterOption {
    const json = asObject(value, 'filter option');
    return new IlvoFilterOption(optString(json, 'id'), optString(json, 'name'));
  }
}
