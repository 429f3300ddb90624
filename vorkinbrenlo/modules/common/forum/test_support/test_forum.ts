// Test support: a concrete forum over the local backend's book forum; its posts are recorded and succeed or fail
// as the test says, and its toasts are recorded.
import { MobileBffClient } from 'clients';
import type { DevBackend } from 'clients/test_support/dev_backend';
import type { CToastType } from 'talvo_mobile_ui';
import { areaTestStore } from '../../../../core/persistence/testing/area_test_store';
import { CommentDrafts } from '../../../../shared/utils/comment_drafts';
import { ForumBloc } from '../forum_bloc';
import { ForumRepository } from '../forum_repository';

/** The local backend's forum of seven comments, the second with two replies. */
export const FORUM_ID = '7c3d2b1a-book-4f00-9a00-000000000001';
export const commentId = (n: number) => `c0mm000${n}-0000-4000-8000-000000000000`;
export const REPLY_1 = 'r3pl0001-0000-4000-8000-000000000000';
export const REPLY_2 = 'r3pl0002-0000-4000-8000-000000000000';
/** The author of comments 3 and 6. */
export const STUDENT_ID = '5b3f0c1e-1111-4a7d-9e2f-00000000aa01';

export class TestForum extends ForumBloc {
  readonly toasts: { type: CToastType; text: string }[] = [];
  readonly posts: { text: string; commentId?: string }[] = [];
  /** The next post fails when set. */
  failPosts = false;

  /** `drafts` is the device's store of unsent comments: a forum opened again over the same one finds its draft. */
  constructor(
    backend: DevBackend,
    studentId: string | null = STUDENT_ID,
    drafts = new CommentDrafts(areaTestStore({}).persistence),
  ) {
    const toasts: { type: CToastType; text: string }[] = [];
    super(
      new ForumRepository(
        new MobileBffClient(backend.config('/bff-mobile')),
        { getStudentId: async () => studentId },
        drafts,
      ),
      { showToast: (type, text) => toasts.push({ type, text }) },
    );
    this.toasts = toasts;
  }

  get forumId(): string {
    return FORUM_ID;
  }

  async postComment(text: string): Promise<void> {
    this.posts.push({ text });
    if (this.failPosts) throw new Error('refused');
  }

  async postReply(text: string, commentId: string): Promise<void> {
    this.posts.push({ text, commentId });
    if (this.failPosts) throw new Error('refused');
  }
}

/** A forum that has loaded its first page. */
export async function loadedForum(backend: DevBackend, studentId?: string | null): Promise<TestForum> {
  const forum = new TestForum(backend, studentId);
  await until(() => forum.items !== undefined || forum.error !== undefined);
  return forum;
}

// As long as the testing library's own waits (jest/screen_wait_timeout.js): a busy machine answers late.
const WAIT_LIMIT_MS = 10_000;

/** Waits, on real time, until `condition` holds. */
export async function until(condition: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('the condition never held');
    await new Promise((done) => setTimeout(done, 5));
  }
}

/** The rows as "Type:id" (a reply that ends its thread is marked "!"). */
export function rows(forum: ForumBloc): string[] {
  return (forum.items ?? []).map((item) => `${item.type}:${item.comment.id?.slice(0, 8)}${item.isLast ? '!' : ''}`);
}
