import { ListResponse } from '../../common/response';
import { StudentLastSeen } from './student_last_seen';

/** The reading positions of one book, read from the whole answer; the reader uses the first. */
export type StudentLastSeenListResponse = ListResponse<StudentLastSeen>;

export const StudentLastSeenListResponse = {
  fromJson(value: unknown): StudentLastSeenListResponse {
    return ListResponse.fromJson(value, StudentLastSeen.fromJson);
  },
};
