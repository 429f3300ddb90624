import { dateTimeConverter, type Subitems, type StudentExam as WireStudentExam } from 'clients';
import type { DurationMs } from '../../../foundation/duration_extension';
import { notebookEntryFields } from './notebook';
import { SubItem, type SubItemFields } from './sub_item';
import { Topic } from './topic';

export interface StudentExamFields extends Omit<SubItemFields, 'id'> {
  readonly questionsNumber?: number | null;
  readonly correctAnswers?: number | null;
  readonly wrongAnswers?: number | null;
  readonly solvedQuestions?: number | null;
  readonly linkToShare?: string | null;
  readonly position?: number | null;
  readonly duration?: DurationMs | null;
  readonly topicCounts?: Topic[] | null;
  readonly startedAt?: Date | null;
  readonly endedAt?: Date | null;
  readonly currentTime?: Date | null;
}

/** A wire time text as a date-time; absent stays absent, a text that is no date-time fails the exam. */
function timeOf(key: string, text: string | undefined): Date | null {
  if (text === undefined) return null;
  const time = dateTimeConverter.fromJson(text);
  if (!time) throw new Error(`The exam's "${key}" is not an ISO-8601 date-time: ${text}`);
  return time;
}

/** A timed exam made of questions. Started once `startedAt` is set, ended once `endedAt` is. */
export class StudentExam extends SubItem {
  readonly questionsNumber: number | null;
  readonly correctAnswers: number | null;
  readonly wrongAnswers: number | null;
  readonly solvedQuestions: number | null;
  readonly linkToShare: string | null;
  /** The student's place in the exam's ranking. */
  readonly position: number | null;
  /** Allowed time. */
  readonly duration: DurationMs | null;
  readonly topicCounts: Topic[] | null;
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
  /** The server's clock when the exam was read; the exam timer aligns the device clock with it. */
  readonly currentTime: Date | null;

  constructor(id: string, fields: StudentExamFields = {}) {
    super({ ...fields, id });
    this.questionsNumber = fields.questionsNumber ?? null;
    this.correctAnswers = fields.correctAnswers ?? null;
    this.wrongAnswers = fields.wrongAnswers ?? null;
    this.solvedQuestions = fields.solvedQuestions ?? null;
    this.linkToShare = fields.linkToShare ?? null;
    this.position = fields.position ?? null;
    this.duration = fields.duration ?? null;
    this.topicCounts = fields.topicCounts ?? null;
    this.startedAt = fields.startedAt ?? null;
    this.endedAt = fields.endedAt ?? null;
    this.currentTime = fields.currentTime ?? null;
  }

  get isStarted(): boolean {
    return this.startedAt !== null;
  }

  get isEnded(): boolean {
    return this.endedAt !== null;
  }

  /** An entry of a folder listing; the timing fields stay empty. */
  static fromClientSubitems(entry: Subitems): StudentExam {
    const { id, ...fields } = notebookEntryFields(entry);
    return new StudentExam(id, { ...fields, position: entry.position });
  }

  /** The exam read by itself. Its allowed time is required: an exam read without it fails. */
  static fromClient(exam: WireStudentExam): StudentExam {
    if (exam.duration === undefined) throw new Error(`Student exam ${exam.id} came without its duration`);
    return new StudentExam(exam.id ?? '', {
      name: exam.name,
      duration: exam.duration * 1000,
      questionsNumber: exam.totalQuestions,
      solvedQuestions: exam.totalQuestionsAnswered,
      correctAnswers: exam.totalQuestionsCorrect,
      startedAt: timeOf('student_started_at', exam.studentStartedAt),
      endedAt: timeOf('student_ended_at', exam.studentEndedAt),
      currentTime: timeOf('current_time', exam.currentTime),
      topicCounts: exam.topicsCount?.map((topic) => Topic.fromClient(topic)),
    });
  }

  toString(): string {
    return (
      `StudentExam{id: ${this.id}, name: ${this.name}, questionsNumber: ${this.questionsNumber}, ` +
      `correctAnswers: ${this.correctAnswers}, wrongAnswers: ${this.wrongAnswers}, createdAt: ${this.createdAt}, ` +
      `solvedQuestions: ${this.solvedQuestions}, linkToShare: ${this.linkToShare}}`
    );
  }
}
