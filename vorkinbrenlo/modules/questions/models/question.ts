/*
 * Turns a wire question into the object that is changed while the student works, converting its
 * nested parts through their own fromClient methods. The selected id from the wire serves twice:
 * it checks the matching alternative and, when there is no answer record, helps to derive the
 * result. The constructor replaces absent optional fields with null, an empty list or an empty
 * Solution.
 */
import type { Question as WireQuestion } from 'clients';
import { RadioTextState } from 'talvo_mobile_ui';
import { Alternative } from './alternative';
import { Exam } from './exam';
import { Solution } from './solution';
import { Solved } from './solved';
import { Topic } from './topic';

export interface QuestionFields {
  readonly alternatives?: Alternative[];
  readonly answerType?: string | null;
  readonly id: string;
  readonly statement?: string | null;
  readonly topics?: Topic[] | null;
  readonly exams?: Exam[] | null;
  readonly solved?: Solved | null;
  readonly solution?: Solution;
  readonly forumId?: string | null;
  readonly solutionVideoUrl?: string | null;
  readonly selectedAlternativeId?: string | null;
}

/** The result the wire question carries: its own answer record first, else its top-level ids. */
function solvedOf(question: WireQuestion): Solved | null {
  const answer = question.userSolution;
  // An existing record is used whole: a field missing from it becomes null and is not filled in
  // from the top-level ids.
  if (answer) {
    return new Solved(
      answer.correctAlternativeId ?? null,
      answer.isCorrect ?? null,
      answer.selectedAlternativeId ?? null,
    );
  }
  // Without a correct id no result can be derived, so solved stays null even if the wire names a
  // selected alternative.
  if (question.correctAlternativeId === undefined) return null;
  // Correctness comes from comparing the ids: correct "a2" with selected "a2" gives true, with
  // selected "a1" false.
  return new Solved(
    question.correctAlternativeId,
    question.correctAlternativeId === question.selectedAlternativeId,
    question.selectedAlternativeId ?? null,
  );
}

/** A question being solved. `alternatives`, `solved` and `selectedAlternativeId` change while the student works. */
export class Question {
  alternatives: Alternative[];
  readonly answerType: string | null;
  readonly id: string;
  readonly statement: string | null;
  readonly topics: Topic[] | null;
  readonly exams: Exam[] | null;
  /** Null while unanswered. */
  solved: Solved | null;
  readonly solution: Solution;
  /** The comments screen writes the forum back here once it learns it, so the solving screen sees it too. */
  forumId: string | null;
  readonly solutionVideoUrl: string | null;
  selectedAlternativeId: string | null;

  constructor(fields: QuestionFields) {
    this.alternatives = fields.alternatives ?? [];
    this.answerType = fields.answerType ?? null;
    this.id = fields.id;
    this.statement = fields.statement ?? null;
    this.topics = fields.topics ?? null;
    this.exams = fields.exams ?? null;
    this.solved = fields.solved ?? null;
    this.solution = fields.solution ?? new Solution();
    this.forumId = fields.forumId ?? null;
    this.solutionVideoUrl = fields.solutionVideoUrl ?? null;
    this.selectedAlternativeId = fields.selectedAlternativeId ?? null;
  }

  static fromClient(question: WireQuestion): Question {
    const alternatives = (question.alternatives ?? []).map((alternative) => Alternative.fromClient(alternative));
    // The conversion leaves each alternative unchecked, so the selection has to be applied
    // afterwards. With ids "a1" and "a2" and "a2" selected, only the second becomes checked;
    // without a selected id none does.
    for (const alternative of alternatives) {
      if (alternative.id === question.selectedAlternativeId) alternative.state = RadioTextState.checked;
    }
    // The body stands in only for a null or undefined statement; an empty statement is kept as it
    // came.
    return new Question({
      alternatives,
      answerType: question.answerType,
      id: question.id ?? '',
      statement: question.statement ?? question.body,
      exams: question.exams?.map((exam) => Exam.fromClient(exam)),
      topics: question.topics?.map((topic) => Topic.fromClient(topic)),
      solved: solvedOf(question),
      solution: Solution.fromClient(question.solution),
      forumId: question.forumId,
      solutionVideoUrl: question.solutionVideoUrl,
      selectedAlternativeId: question.selectedAlternativeId,
    });
  }
}
