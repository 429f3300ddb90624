import { type QuestionList, SystemMaintenanceException, UnknownError } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { Notebook } from '../models/notebook';
import { Question } from '../models/question';
import type { QuestionsSearchIgnoreItem } from '../models/questions_search_ignore_item';
import type { QuestionsSearchSelectedFilter } from '../models/questions_search_selected_filter';
import { StudentExam } from '../models/student_exam';
import { FinishReason } from './finish_reason';
import type { QuestionSource, SolveQuestionsViewContract } from './solve_questions_contract';
import type { SolveQuestionsRepository } from './solve_questions_repository';
import type { StudentExamAnswers } from './student_exam_answers';
import type { UnsentPracticeChoices } from './unsent_practice_choices';

export interface LoadQuestionsOptions {
  /** Also load the notebook or exam itself and hand it to the view. */
  initialLoad?: boolean;
  selectedFilters?: readonly QuestionsSearchSelectedFilter[] | null;
  ignoreFilterItems?: readonly QuestionsSearchIgnoreItem[] | null;
}

type PageRepository = Pick<
  SolveQuestionsRepository,
  | 'loadNotebook'
  | 'loadNotebookQuestions'
  | 'loadStudentExam'
  | 'loadStudentExamQuestions'
  | 'loadResolvedStudentExamQuestions'
  | 'loadQuestionsFromSearch'
>;

/** An exam whose allowed time is over, on the server's clock as read with the exam. */
function hasRunOut(exam: StudentExam | undefined): boolean {
  if (!exam?.startedAt || exam.duration === null) return false;
  const now = exam.currentTime?.getTime() ?? Date.now();
  return exam.startedAt.getTime() + exam.duration < now;
}

/** A page answer must carry its questions and its pagination; without them it is a failed load. */
function questionsOf(list: QuestionList): { questions: Question[]; total: number } {
  const total = list.pagination?.total;
  if (!list.data || total === undefined) {
    Logger.info('solve_questions', 'A page of questions came without its questions or its total');
    throw new UnknownError();
  }
  return { questions: list.data.map((question) => Question.fromClient(question)), total };
}

/** One page of questions: page `page` (from 1) of a list of `total`. */
export type QuestionPage = { readonly questions: Question[]; readonly page: number; readonly total: number };

/**
 * The pages of a notebook, an exam or a search as the solving screen asks for them, with the notebook or exam itself
 * on the first load: a running exam's pages show its choices still on their way, the others the failed choices kept
 * on the device. An exam whose time ran out meanwhile is handed to the view to be finished; any other failure is
 * the caller's.
 */
export class QuestionPageLoader {
  constructor(
    private readonly host: { readonly view: SolveQuestionsViewContract | undefined },
    private readonly repository: PageRepository,
    private readonly examAnswers: Pick<StudentExamAnswers, 'showUnsentChoices'>,
    private readonly practiceChoices: Pick<UnsentPracticeChoices, 'restore'>,
  ) {}

  /**
   * Page `page` (from 1) of the source; with `initialLoad` the notebook or exam itself first. Nothing comes when the
   * view was handed something else to show: the start sheet of an exam never started, or the end of its time.
   */
  async load(
    source: QuestionSource,
    page: number,
    options: LoadQuestionsOptions = {},
  ): Promise<QuestionPage | undefined> {
    const { initialLoad = false, selectedFilters, ignoreFilterItems } = options;
    let loadedExam: StudentExam | undefined;
    try {
      let metadata: Notebook | StudentExam | undefined;
      let list: QuestionList;
      if (source instanceof Notebook) {
        if (initialLoad) metadata = await this.repository.loadNotebook(source.id);
        list = await this.repository.loadNotebookQuestions(source.id, page);
      } else if (source instanceof StudentExam) {
        if (initialLoad) {
          loadedExam = await this.repository.loadStudentExam(source.id);
          this.host.view?.setMetadata(loadedExam);
          if (!source.isStarted && !loadedExam.isStarted) {
            this.host.view?.showStartStudentExamBottomSheet(loadedExam);
            return undefined;
          }
        }
        const ended = source.isEnded || loadedExam?.isEnded === true;
        list = ended
          ? await this.repository.loadResolvedStudentExamQuestions(page, source.id)
          : await this.repository.loadStudentExamQuestions(source.id, page);
        if (!ended) {
          const { questions, total } = questionsOf(list);
          await this.examAnswers.showUnsentChoices(source.id, questions);
          return { questions, page, total };
        }
      } else {
        if (!selectedFilters || !ignoreFilterItems) throw new Error('A search page needs both of its filter lists');
        list = await this.repository.loadQuestionsFromSearch(ignoreFilterItems, page, selectedFilters);
      }
      const { questions, total } = questionsOf(list);
      await this.practiceChoices.restore();
      if (metadata) this.host.view?.setMetadata(metadata);
      return { questions, page, total };
    } catch (error) {
      if (error instanceof SystemMaintenanceException || !loadedExam || !hasRunOut(loadedExam)) throw error;
      Logger.failure('solve_questions', 'Loading questions failed', error);
      this.host.view?.setMetadata(loadedExam);
      this.host.view?.showFinishStudentExamConfirmation(FinishReason.TimeUp);
      return undefined;
    }
  }
}
