/*
 * Reads an audio block into its track id and, when present, the resolved track; the block's `type`
 * leaves no trace in the result.
 */
import { asObject, decodeEnum, enumTable, optObjectWith, optString } from '../../../../utils/json_reader';
import { Track } from '../../../vevo/models/track';
import { IlvoVevoType } from './ilvo_vevo_type';

const VEVO_TYPES = enumTable(IlvoVevoType);

/** An audio lesson. */
export class VevoBlockData {
  constructor(
    /** The track's id in decimal digits. */
    readonly value?: string,
    readonly resolved?: Track,
  ) {}

  static fromJson(value: unknown): VevoBlockData {
    const json = asObject(value, 'vevo block data');
    decodeEnum(VEVO_TYPES, json.type, IlvoVevoType.unknown); // dropped; never fails
    // The id stays text, so digits beyond 2^53 are not rounded; nothing here checks that it is
    // decimal.
    return new VevoBlockData(optString(json, 'value'), optObjectWith(json, 'resolved', Track.fromJson));
  }
}
