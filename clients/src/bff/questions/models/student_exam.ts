import { asObject, optInt, optList, optString } from '../../../utils/json_reader';
import { Topic } from './topic';

/** A student's timed exam. The times stay texts: the solving area parses them and aligns its clock by "current_time". */
export class StudentExam {
  readonly id?: string;
  readonly name?: string;
  /** Time allowed, in seconds. */
  readonly duration?: number;
  readonly studentId?: string;
  readonly sourceNotebookId?: string;
  readonly studentEndedAt?: string;
  readonly totalQuestions?: number;
  readonly totalQuestionsAnswered?: number;
  readonly totalQuestionsCorrect?: number;
  readonly studentStartedAt?: string;
  /** The backend's clock when it answered. */
  readonly currentTime?: string;
  /** Per-topic quotas: each topic's id and count. */
  readonly topicsCount?: Topic[];
  readonly position?: number;

  constructor(fields: Partial<StudentExam> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentExam {
    const json = asObject(value, 'student exam');
    return new StudentExam({
      id: optString(json, 'id'),
      name: optString(json, 'name'),
      duration: optInt(json, 'duration'),
      studentId: optString(json, 'student_id'),
      sourceNotebookId: optString(json, 'source_notebook_id'),
      studentEndedAt: optString(json, 'student_ended_at'),
      totalQuestions: optInt(json, 'total_questions'),
      totalQuestionsAnswered: optInt(json, 'total_questions_answered'),
      totalQuestionsCorrect: optInt(json, 'total_questions_correct'),
      studentStartedAt: optString(json, 'student_started_at'),
      currentTime: optString(json, 'current_time'),
      topicsCount: optList(json, 'topics_count', Topic.fromJson),
      position: optInt(json, 'position'),
    });
  }
}
