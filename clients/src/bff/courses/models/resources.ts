import { asObject, optString } from '../../../utils/json_reader';

/** The addresses of a class's PDF documents: summary, slides, mind map and digital book. */
export interface Resources {
  readonly resume?: string;
  readonly slides?: string;
  readonly map?: string;
  readonly content?: string;
}

export const Resources = {
  fromJson(value: unknown): Resources {
    const json = asObject(value, 'resources');
    return {
      resume: optString(json, 'resume'),
      slides: optString(json, 'slides'),
      map: optString(json, 'map'),
      content: optString(json, 'content'),
    };
  },
};
