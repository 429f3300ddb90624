import type { IlvoCourseDetails } from 'clients';
import type { Configuration } from '../../../core/configurations/configuration';
import type { ToastController } from '../../../core/toast/toast_controller';
import { ForumBloc } from '../../common/forum/forum_bloc';
import type { ForumRepository } from '../../common/forum/forum_repository';
import type { IlvoForumRepository } from './ilvo_forum_repository';

/** The book's web address, which a comment links to: the vertical's site, "ilvo/" and the slug; none without one. */
export function ilvoContentLink(webUrl: string, slug: string | undefined): string | undefined {
  if (!slug) return undefined;
  const root = webUrl.endsWith('/') ? webUrl : `${webUrl}/`;
  return `${root}ilvo/${encodeURIComponent(slug)}`;
}

/** The common forum bound to one book: it posts through the book's forum service with a link to the book. */
export class IlvoForumBloc extends ForumBloc {
  constructor(
    readonly courseDetails: IlvoCourseDetails,
    private readonly configuration: Pick<Configuration, 'webUrl'>,
    private readonly forum: Pick<IlvoForumRepository, 'createComment' | 'createReply'>,
    repository: ForumRepository,
    toastController: Pick<ToastController, 'showToast'>,
  ) {
    super(repository, toastController);
  }

  get forumId(): string {
    return this.courseDetails.forumId ?? '';
  }

  get contentLink(): string | undefined {
    return ilvoContentLink(this.configuration.webUrl, this.courseDetails.slug);
  }

  async postComment(text: string): Promise<void> {
    const { id, forumId } = this.required();
    await this.forum.createComment(id, forumId, text, this.contentLink);
  }

  async postReply(text: string, commentId: string): Promise<void> {
    const { id, forumId } = this.required();
    await this.forum.createReply(id, forumId, text, commentId, this.contentLink);
  }

  // Both ids name the forum to the backend; without them the common forum shows its failure toast.
  private required(): { id: string; forumId: string } {
    const { id, forumId } = this.courseDetails;
    if (!id || !forumId) throw new Error('book without a forum');
    return { id, forumId };
  }
}
