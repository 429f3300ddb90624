/*
 * Builds the HTTP requests for a student's timed exams and turns the answers into models. Creating
 * an exam gives just its id, which the caller hands to the other methods; `examPath` places it in
 * the URL. Reading, starting, ending and updating share `readExam`, and the two question listings
 * share a page size. The class keeps no exam state of its own: calls made in the wrong order, such
 * as an answer before the start, are refused by the backend and surface as rejected promises.
 */
import { QUESTIONS_PAGE_SIZE } from '../../../constants/questions_page_size';
import { asObject, reqObject, reqString } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Response } from '../../common/response';
import { CreateStudentExamPayload } from '../models/create_student_exam_payload';
import { QuestionList } from '../models/question_list';
import type { QuestionSearchFilter } from '../models/question_search_filter';
import { StudentExam } from '../models/student_exam';
import { StudentExamRanking } from '../models/student_exam_ranking';
import type { Topic } from '../models/topic';
import { topicCounts } from './topic_counts';

/**
 * Relative to the configured base: on the wire the path begins with "/bff", which is not added
 * here.
 */
const STUDENT_EXAMS = '/questions/student-exams';

/**
 * A plain function, so it can be passed as a parser without binding `this`.
 */
const readExam = (json: unknown) => Response.fromJson(json, StudentExam.fromJson).data;

/** The student's timed exams: create, start, answer, end, review and rank; the backend keeps times and answers. */
export class StudentExamService extends BaseService {
  /** From a question search; gives the new exam's id, the answer's top-level "data". */
  createStudentExamAndNotebook(
    duration: number,
    filters: readonly (readonly QuestionSearchFilter[])[],
    name: string,
    path: string,
    topics: readonly Topic[],
  ) {
    // Topics lacking an id or a count drop out here: t-alg with 3 and t-geo without a count are
    // sent as {"t-alg":3}.
    const payload = new CreateStudentExamPayload({ name, duration, path, filters, counts: topicCounts(topics) });
    return this.post<string | undefined>(STUDENT_EXAMS, {
      body: payload.toJson(),
      // Here "data" is the id itself. Anything but text makes the call fail instead of giving an
      // unusable id.
      parser: (json) => reqString(asObject(json, 'answer'), 'data'),
    });
  }

  /** From a notebook; gives the new exam's id, found under "data"."id". */
  createStudentExam(duration: number, name: string, notebookId: string, path: string) {
    return this.post<string | undefined>(`${STUDENT_EXAMS}/notebook`, {
      body: { notebook_id: notebookId, name, duration, path },
      // One level deeper than the answer to a search: {"data":{"id":"e"}} gives "e". The two
      // parsers are not interchangeable.
      parser: (json) => reqString(reqObject(asObject(json, 'answer'), 'data'), 'id'),
    });
  }

  getStudentExam(examId: string) {
    return this.get<StudentExam | undefined>(this.examPath(examId), readExam);
  }

  /**
   * `answerRequired` turns an empty success into a failure, so a caller is not left with a started
   * exam whose times are unknown. Starting again keeps the first start time.
   */
  startStudentExams(examId: string) {
    return this.post<StudentExam | undefined>(`${this.examPath(examId)}/start`, {
      parser: readExam,
      answerRequired: true,
    });
  }

  /**
   * Pages count from 1.
   */
  getStudentExamQuestions(examId: string, page: number) {
    return this.get<QuestionList | undefined>(`${this.examPath(examId)}/questions`, QuestionList.fromJson, {
      queryParams: { page: String(page), per_page: String(QUESTIONS_PAGE_SIZE) },
    });
  }

  /** Nothing is read back: the result shows only once the exam ends. */
  async answerStudentExams(alternativeId: string, questionId: string, examId: string): Promise<void> {
    // With neither a parser nor `answerRequired`, a bare 204 counts as success. A refusal, for
    // instance after the end, still rejects.
    await this.post(`${this.examPath(examId)}/answers`, {
      body: { question_id: questionId, alternative_id: alternativeId, check: true },
    });
  }

  /**
   * The exam in the answer carries the final totals, so an empty success is a failure here too.
   */
  endStudentExam(examId: string) {
    return this.post<StudentExam | undefined>(`${this.examPath(examId)}/end`, {
      parser: readExam,
      answerRequired: true,
    });
  }

  /**
   * Rejects until the exam has ended; from then on each question comes with its right alternative
   * and the student's result.
   */
  getResolvedStudentExamQuestions(examId: string, page: number) {
    return this.get<QuestionList | undefined>(`${this.examPath(examId)}/resolved`, QuestionList.fromJson, {
      queryParams: { page: String(page), per_page: String(QUESTIONS_PAGE_SIZE) },
    });
  }

  /**
   * With `perPage` 1 the page number is the position itself: page 11 gives the eleventh entry
   * alone.
   */
  getStudentExamRanking(examId: string, page: number, perPage: number) {
    return this.get<StudentExamRanking | undefined>(`${this.examPath(examId)}/ranking`, StudentExamRanking.fromJson, {
      queryParams: { page: String(page), per_page: String(perPage) },
    });
  }

  /** Both keys always travel, a value not given as null. */
  updateStudentExam(examId: string, path: string | null | undefined, name: string | null | undefined) {
    // `JSON.stringify` leaves out keys whose value is undefined, so `?? null` is what keeps both
    // in the body.
    return this.put<StudentExam | undefined>(this.examPath(examId), {
      body: { name: name ?? null, path: path ?? null },
      parser: readExam,
    });
  }

  async deleteStudentExam(examId: string): Promise<void> {
    await this.delete(this.examPath(examId));
  }

  /**
   * An id holding "/" is escaped, so "a/b" becomes "a%2Fb" and cannot reach another route.
   */
  private examPath(examId: string): string {
    return `${STUDENT_EXAMS}/${pathSegment(examId)}`;
  }
}
