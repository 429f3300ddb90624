/*
 * Converts a question's optional wire solution into a `Solution` object, so callers meet null
 * fields instead of a missing object.
 */
import type { Question as WireQuestion } from 'clients';
import { AuthorProfile } from './author_profile';

type WireSolution = NonNullable<WireQuestion['solution']>;

/** A written solution; every field is empty when there is none. */
export class Solution {
  constructor(
    readonly complete: string | null = null,
    readonly brief: string | null = null,
    readonly authorProfile: AuthorProfile | null = null,
  ) {}

  static fromClient(solution: WireSolution | null | undefined): Solution {
    // The author stays null here, whereas a solution that merely lacks one gets the profile built
    // by `AuthorProfile.fromClient`.
    if (!solution) return new Solution();
    return new Solution(
      solution.complete ?? null,
      solution.brief ?? null,
      AuthorProfile.fromClient(solution.authorProfile),
    );
  }
}
