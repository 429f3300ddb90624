/*
 * Wires one book's forum to the app's shared services and draws it with the common forum view. The
 * bloc gets two repositories over the same client, one for the book's own writes and one for the
 * rest of the forum, the latter with drafts kept through the persistence manager.
 */
import type { IlvoCourseDetails } from 'clients';
import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { CommentDrafts } from '../../../shared/utils/comment_drafts';
import { ForumRepository } from '../../common/forum/forum_repository';
import { ForumView } from '../../common/forum/forum_view';
import { IlvoForumBloc } from './ilvo_forum_bloc';
import { IlvoForumRepository } from './ilvo_forum_repository';

/** The forum of one book: the common forum's view over a bloc that posts to the book's forum. */
export function IlvoForumContainer({ courseDetails }: { courseDetails: IlvoCourseDetails }) {
  const client = useProvided(Providers.mobileBffClient);
  const configuration = useProvided(Providers.configuration);
  const secureStorage = useProvided(Providers.secureStorage);
  const toasts = useProvided(Providers.toastController);
  const persistence = useProvided(Providers.persistenceManager);
  // The initialiser runs on mount only, so later renders keep the same bloc and its typed text.
  // New courseDetails do not reach it: another book needs a new mount.
  const [bloc] = useState(
    () =>
      new IlvoForumBloc(
        courseDetails,
        configuration,
        new IlvoForumRepository(client),
        new ForumRepository(client, secureStorage, new CommentDrafts(persistence)),
        toasts,
      ),
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <ForumView bloc={bloc} />;
}
