/*
 * Builds the question-bank services together and hands each the same configuration object. They
 * are created at once in the constructor and kept in readonly fields, so users of one container
 * share one instance of each service.
 */
import type { BffClientConfig } from '../common/bff_client_config';
import { FilterService } from './services/filter_service';
import { FoldersService } from './services/folders_service';
import { NotebookService } from './services/notebook_service';
import { QuestionService } from './services/question_service';
import { StudentExamService } from './services/student_exam_service';

/** The five question-bank services, all on the one "/bff" configuration. */
export class QuestionsServiceContainer {
  readonly questionService: QuestionService;
  readonly filterService: FilterService;
  readonly notebookService: NotebookService;
  readonly foldersService: FoldersService;
  readonly studentExamService: StudentExamService;

  /**
   * No service receives another one, so the order of these lines carries no dependency between
   * them.
   */
  constructor(config: BffClientConfig) {
    this.questionService = new QuestionService(config);
    this.filterService = new FilterService(config);
    this.notebookService = new NotebookService(config);
    this.foldersService = new FoldersService(config);
    this.studentExamService = new StudentExamService(config);
  }
}
