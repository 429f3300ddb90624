import { asObject, reqList, reqObject } from '../../../utils/json_reader';
import { Pagination } from '../../common/pagination';
import { Track } from './track';

/** A list of tracks, read from the whole answer; unlike the other lists, "data" and "meta" must both be there. */
export interface TrackList {
  readonly data: readonly Track[];
}

export const TrackList = {
  fromJson(value: unknown): TrackList {
    const json = asObject(value, 'track list');
    const data = reqList(json, 'data', Track.fromJson);
    Pagination.fromJson(reqObject(json, 'meta'));
    return { data };
  },
};
