import { asObject, optBool, optDateTime, optInt, optList, optString } from '../../../utils/json_reader';
import { Section } from './section';
import { Shelf } from './shelf';
import { Teacher } from './teacher';

/** An album of audio lessons, in sections. */
export interface Album {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly slug?: string;
  /** Address of the cover image. */
  readonly image?: string;
  readonly isFavorited?: boolean;
  readonly isHeard?: boolean;
  readonly teachers?: readonly Teacher[];
  readonly sections?: readonly Section[];
}

export const Album = {
  fromJson(value: unknown): Album {
    const json = asObject(value, 'album');
    const id = optInt(json, 'id');
    optDateTime(json, 'created_at');
    optDateTime(json, 'updated_at');
    const title = optString(json, 'title');
    const description = optString(json, 'description');
    const slug = optString(json, 'slug');
    const image = optString(json, 'image');
    optBool(json, 'is_published');
    const isFavorited = optBool(json, 'is_favorited');
    const isHeard = optBool(json, 'is_heard');
    optDateTime(json, 'published_at');
    const teachers = optList(json, 'teachers', Teacher.fromJson);
    // The shelves an album sits on are decoded in full, so a malformed one fails the answer, and then dropped.
    optList(json, 'shelves', Shelf.fromJson);
    const sections = optList(json, 'sections', Section.fromJson);
    return { id, title, description, slug, image, isFavorited, isHeard, teachers, sections };
  },
};
