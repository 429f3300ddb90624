/*
 * Reads a solution from an answer: the complete and the brief text, each beside its sanitized
 * form, and the author's ids and profile. The attachment lists are parsed for their errors alone,
 * before the solution is built, so a failure there yields no solution at all.
 */
import { asObject, optList, optObject, optString } from '../../../utils/json_reader';
import { Attachment } from './attachment';
import { AuthorProfile } from './author_profile';

/** The teacher's solution of a question or of one alternative. */
export class Solution {
  readonly complete?: string;
  readonly sanitizedComplete?: string;
  readonly brief?: string;
  readonly sanitizedBrief?: string;
  readonly authorId?: string;
  readonly authorEmailId?: string;
  readonly authorProfile?: AuthorProfile;

  constructor(fields: Partial<Solution> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Solution {
    const json = asObject(value, 'solution');
    // Read on its own first, so that the profile parser runs just when there is an object to
    // parse; otherwise authorProfile stays undefined.
    const profile = optObject(json, 'author_profile');
    // Attachments are not kept, but a malformed list still means a malformed answer.
    optList(json, 'complete_attachments', Attachment.fromJson);
    optList(json, 'brief_attachments', Attachment.fromJson);
    return new Solution({
      complete: optString(json, 'complete'),
      sanitizedComplete: optString(json, 'sanitized_complete'),
      brief: optString(json, 'brief'),
      sanitizedBrief: optString(json, 'sanitized_brief'),
      authorId: optString(json, 'author_id'),
      authorEmailId: optString(json, 'author_email_id'),
      authorProfile: profile && AuthorProfile.fromJson(profile),
    });
  }
}
