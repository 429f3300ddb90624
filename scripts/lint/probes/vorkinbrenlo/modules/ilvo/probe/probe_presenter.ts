// allowed: another area's route table
import { questionsRoutes } from '../../../questions/routes/questions_routes';

export const probe = questionsRoutes;
