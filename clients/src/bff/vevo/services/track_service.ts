/*
 * Searches tracks, asks for a track's streaming address, and saves the playback position and heard
 * mark. The calls about a single track name it in the body, through a request model's `toJson`,
 * and not in the path.
 */
import { asObject, optString, reqObject } from '../../../utils/json_reader';
import { BaseService } from '../../common/base_service';
import type { TrackAlbum } from '../models/track_album';
import type { TrackHeard } from '../models/track_heard';
import { TrackList } from '../models/track_list';
import type { TrackPosition } from '../models/track_position';
import { TITLE_SEARCH_FIELDS, tokenizeSearch } from './tokenize_search';
import { VEVO_SEARCH_PAGE_SIZE, vevoListQuery } from './vevo_list_query';

const PATH = '/vevo/tracks';

/** Tracks: search, the media address of a track, the saved position and the heard mark. */
export class TrackService extends BaseService {
  readAll(search: string): Promise<TrackList | undefined> {
    // A search asks for the first page alone.
    const queryParams = vevoListQuery(1, VEVO_SEARCH_PAGE_SIZE, tokenizeSearch(search, TITLE_SEARCH_FIELDS));
    // `TrackList.fromJson` fails an answer that lacks "data" or "meta", which the album and shelf
    // searches accept.
    return this.get(`${PATH}/published`, TrackList.fromJson, { queryParams });
  }

  /** The streaming address of a track; absent when the answer names none. */
  albumTrackUrl(trackAlbum: TrackAlbum): Promise<string | undefined> {
    return this.post(`${PATH}/album`, {
      body: trackAlbum.toJson(),
      // "data" must be there or the call fails; a missing `url` inside it gives undefined.
      parser: (json) => optString(reqObject(asObject(json), 'data'), 'url'),
    });
  }

  async updateTrackPosition(trackPosition: TrackPosition): Promise<void> {
    await this.put(`${PATH}/position`, { body: trackPosition.toJson() });
  }

  async addRemoveTrackHeard(trackHeard: TrackHeard): Promise<void> {
    // One POST serves both directions: `heard` in the body tells which, where albums use POST and
    // DELETE.
    await this.post(`${PATH}/heard`, { body: trackHeard.toJson() });
  }
}
