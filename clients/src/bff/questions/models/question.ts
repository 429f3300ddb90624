/*
 * Reads a question and everything nested in it from decoded JSON. The reader first takes out the
 * single nested objects, then builds the question, sending lists and objects through the readers
 * of their own models. An error in any of them leaves the method, so a question is never returned
 * half read.
 */
import { asObject, optList, optObject, optString, readString } from '../../../utils/json_reader';
import { Alternative } from './alternative';
import { Exam } from './exam';
import { Solution } from './solution';
import { Status } from './status';
import { Topic } from './topic';
import { UserSolution } from './user_solution';

/** One question of the bank. */
export class Question {
  /** Kind of answer the question takes, kept as sent. */
  readonly answerType?: string;
  readonly id?: string;
  readonly labels?: string[];
  readonly statement?: string;
  readonly body?: string;
  readonly alternatives?: Alternative[];
  readonly topics?: Topic[];
  readonly exams?: Exam[];
  /** The student's earlier answer, when there is one. */
  readonly userSolution?: UserSolution;
  readonly solution?: Solution;
  readonly forumId?: string;
  readonly solutionVideoUrl?: string;
  readonly selectedAlternativeId?: string;
  readonly correctAlternativeId?: string;

  /**
   * Copies the given fields without checking them; the type and shape checks take place in
   * fromJson alone.
   */
  constructor(fields: Partial<Question> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Question {
    const json = asObject(value, 'question');
    // Single objects are guarded with && because the nested readers demand an object: a question
    // not yet answered has no user solution, and calling the reader on undefined would throw.
    const userSolution = optObject(json, 'user_solution');
    const solution = optObject(json, 'solution');
    // Not kept, but its model is known, so a malformed one still means a malformed answer.
    const status = optObject(json, 'status');
    // Called for its checks, with the result dropped. A status that is text, such as 'PUBLISHED',
    // has already failed in optObject.
    if (status) Status.fromJson(status);
    return new Question({
      answerType: optString(json, 'answer_type'),
      id: optString(json, 'id'),
      labels: optList(json, 'labels', readString),
      statement: optString(json, 'statement'),
      body: optString(json, 'body'),
      alternatives: optList(json, 'alternatives', Alternative.fromJson),
      topics: optList(json, 'topics', Topic.fromJson),
      exams: optList(json, 'exams', Exam.fromJson),
      userSolution: userSolution && UserSolution.fromJson(userSolution),
      solution: solution && Solution.fromJson(solution),
      forumId: optString(json, 'forum_id'),
      solutionVideoUrl: optString(json, 'solution_video_url'),
      selectedAlternativeId: optString(json, 'selected_alternative_id'),
      correctAlternativeId: optString(json, 'correct_alternative_id'),
    });
  }
}
