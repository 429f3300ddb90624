import { type BffClient, UnknownError } from 'clients';
import { StudentExam } from '../models/student_exam';

/** The countdown's one backend call. */
export class StudentExamCountDownRepository {
  constructor(private readonly bffClient: BffClient) {}

  /** Tells the backend the exam starts now; failures of the call reach the caller. */
  async startStudentExam(id: string): Promise<StudentExam> {
    const started = await this.bffClient.questions.studentExamService.startStudentExams(id);
    // A start answered without the exam did not start anything the screen can rely on.
    if (started === undefined) throw new UnknownError();
    return StudentExam.fromClient(started);
  }
}
