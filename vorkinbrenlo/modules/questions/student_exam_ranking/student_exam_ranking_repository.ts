import type { BffClient, StudentExam, StudentExamRanking } from 'clients';

/** The ranking's backend calls, on the wire models; failures reach the presenter unchanged. */
export class StudentExamRankingRepository {
  constructor(private readonly bffClient: BffClient) {}

  loadStudentExam(id: string): Promise<StudentExam | undefined> {
    return this.bffClient.questions.studentExamService.getStudentExam(id);
  }

  loadStudentExamRanking(id: string, perPage: number, page = 1): Promise<StudentExamRanking | undefined> {
    return this.bffClient.questions.studentExamService.getStudentExamRanking(id, page, perPage);
  }
}
