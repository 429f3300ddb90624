// refused: The app core and shared code know no feature area
import { QuestionModel } from '../../modules/questions/models/question_model';

export const probe = QuestionModel;
