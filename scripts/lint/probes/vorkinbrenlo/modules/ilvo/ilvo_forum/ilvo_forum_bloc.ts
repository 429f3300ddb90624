// allowed: the book forum is the common forum bound to one book
import { ForumBloc } from '../../../common/forum/forum_bloc';

export const probe = ForumBloc;
