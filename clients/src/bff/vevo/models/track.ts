/*
 * Reads a track with its teachers, subject and albums. Albums hold sections, which hold tracks, so
 * reading recurses through `Album.fromJson` as deep as the answer nests. A missing field comes out
 * undefined, while one of the wrong type throws.
 */
import { asObject, optBool, optDateTime, optInt, optList, optObject, optString } from '../../../utils/json_reader';
import { Album } from './album';
import { Subject } from './subject';
import { Teacher } from './teacher';

/** An audio lesson. */
export interface Track {
  readonly id?: number;
  readonly title?: string;
  readonly teachers?: readonly Teacher[];
  /** Length in seconds. */
  readonly duration?: number;
  readonly media?: string;
  readonly mediaUrl?: string;
  readonly albums?: readonly Album[];
  readonly subject?: Subject;
  readonly heard?: boolean;
  readonly description?: string;
  /** The student's saved position, in seconds. */
  readonly position?: number;
}

export const Track = {
  fromJson(value: unknown): Track {
    const json = asObject(value, 'track');
    const id = optInt(json, 'id');
    const title = optString(json, 'title');
    optDateTime(json, 'created_at');
    optDateTime(json, 'updated_at');
    const teachers = optList(json, 'teachers', Teacher.fromJson);
    const duration = optInt(json, 'duration');
    const media = optString(json, 'media');
    const mediaUrl = optString(json, 'media_url');
    const albums = optList(json, 'albums', Album.fromJson);
    const subject = optObject(json, 'subject');
    // An absent subject stays undefined and never reaches `Subject.fromJson`.
    const readSubject = subject && Subject.fromJson(subject);
    // Checked and dropped: "yes" throws, while a track without the key reads.
    optBool(json, 'playable');
    // `position` must be whole here, so 1.5 throws, although `TrackPosition` takes fractions and
    // truncates them when writing.
    return {
      id,
      title,
      teachers,
      duration,
      media,
      mediaUrl,
      albums,
      subject: readSubject,
      heard: optBool(json, 'heard'),
      description: optString(json, 'description'),
      position: optInt(json, 'position'),
    };
  },
};
