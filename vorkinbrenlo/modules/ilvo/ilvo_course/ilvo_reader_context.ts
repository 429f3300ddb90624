/*
 * Hands one set of blocs and launchers down the React tree of an open book through a context, so
 * nested views reach them without passing props. A provider above the views supplies the object,
 * and the hook returns it or throws.
 */
import { createContext, useContext } from 'react';
import type { IlvoExternalContentLauncherBloc } from '../external_content/ilvo_external_content_launcher_bloc';
import type { IlvoExternalContentLauncher } from '../ilvo_questions/ilvo_external_content_launcher';
import type { IlvoQuestionsBloc } from '../ilvo_questions/ilvo_questions_bloc';
import type { IlvoVideosBloc } from '../ilvo_videos/ilvo_videos_bloc';
import type { IlvoTextScaleBloc } from '../text_scale/ilvo_text_scale_bloc';
import type { IlvoTextSelectionBloc } from '../text_selection/ilvo_text_selection_bloc';
import type { IlvoCourseBloc } from './ilvo_course_bloc';

/** The reader's objects, for every view of one open book. */
export type IlvoReaderObjects = {
  readonly course: IlvoCourseBloc;
  readonly textScale: IlvoTextScaleBloc;
  readonly questions: IlvoQuestionsBloc;
  readonly launcher: IlvoExternalContentLauncher;
  readonly videos: IlvoVideosBloc;
  readonly marks: IlvoTextSelectionBloc;
  /** Opens the images and tables of rich-text blocks full screen. */
  readonly contentLauncher: IlvoExternalContentLauncherBloc;
};

export const IlvoReaderContext = createContext<IlvoReaderObjects | undefined>(undefined);

export function useIlvoReader(): IlvoReaderObjects {
  const reader = useContext(IlvoReaderContext);
  // The context's default is undefined, so a view drawn outside a provider fails here at once, and
  // callers get a type they need not check for undefined.
  if (!reader) throw new Error('useIlvoReader must be used inside the reader of a book');
  return reader;
}
