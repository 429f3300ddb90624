/*
 * Reads one section of an album, handing the entries of `tracks` to `Track.fromJson`. A track may
 * hold albums again, so reading goes as deep as the answer nests.
 */
import { asObject, optInt, optList, optString } from '../../../utils/json_reader';
import { Track } from './track';

/** A part of an album, holding its tracks in order. */
export interface Section {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly tracks?: readonly Track[];
}

export const Section = {
  fromJson(value: unknown): Section {
    const json = asObject(value, 'section');
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      tracks: optList(json, 'tracks', Track.fromJson),
    };
  },
};
