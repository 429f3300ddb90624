// refused: An area reaches another only through its route table
import { QuestionModel } from '../../../questions/models/question_model';

export const probe = QuestionModel;
