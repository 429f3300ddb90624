/*
 * Converts a question from the wire classes of `clients` into the model classes of the questions
 * module. Small mappers turn solutions and alternatives into new objects, and the exported
 * function combines them with the student's answer.
 */
import type { UserSolution, Alternative as WireAlternative, Question as WireQuestion } from 'clients';
import { RadioTextState } from 'talvo_mobile_ui';
import { Alternative } from '../../questions/models/alternative';
import { Question } from '../../questions/models/question';
import { Solution } from '../../questions/models/solution';
import { Solved } from '../../questions/models/solved';
import { Topic } from '../../questions/models/topic';

type WireSolution = NonNullable<WireQuestion['solution']>;

/**
 * A missing solution stays undefined, while a missing part of a present one becomes null.
 */
const solutionOf = (solution: WireSolution | undefined) =>
  solution ? new Solution(solution.complete ?? null, solution.brief ?? null) : undefined;

/**
 * Each alternative starts unchecked, whatever was chosen: the choice travels in the question's
 * `selectedAlternativeId`.
 */
const alternativeOf = (alternative: WireAlternative) =>
  new Alternative({
    id: alternative.id ?? '',
    body: alternative.body,
    correct: alternative.correct,
    position: alternative.position ?? '',
    state: RadioTextState.unchecked,
    solution: solutionOf(alternative.solution),
    answerPercentage: alternative.answerPercentage,
  });

/**
 * A book question as the question area's solution screen takes it. The result shown is the answer the student has
 * given in the book (`answer`), else the one the question came with.
 */
export function bookQuestionForSolution(question: WireQuestion, answer: UserSolution | undefined): Question {
  // One result is taken whole, never merged: an `answer` holding just a chosen id gives a null
  // verdict and a null correct id, even if `question.userSolution` has both.
  const solved = answer ?? question.userSolution;
  return new Question({
    id: question.id ?? '',
    answerType: question.answerType,
    statement: question.statement,
    alternatives: (question.alternatives ?? []).map(alternativeOf),
    topics: (question.topics ?? []).map((topic) => new Topic(topic.id ?? '', topic.name ?? null)),
    solved: solved
      ? new Solved(solved.correctAlternativeId ?? null, solved.isCorrect ?? null, solved.selectedAlternativeId ?? null)
      : undefined,
    solution: solutionOf(question.solution),
    forumId: question.forumId,
    solutionVideoUrl: question.solutionVideoUrl,
    selectedAlternativeId: answer?.selectedAlternativeId ?? question.selectedAlternativeId,
  });
}
