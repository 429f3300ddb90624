// refused: An area reaches another only through its route table
import { CourseModel } from '../../../courses/models/course_model';

export const probe = CourseModel;
