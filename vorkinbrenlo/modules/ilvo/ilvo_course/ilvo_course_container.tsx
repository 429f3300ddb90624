/*
 * Builds the objects behind one open book, shares them with the view through a context and
 * disposes the blocs that need it on unmount. App-wide services come from the providers, while the
 * repository, the layout registry and the blocs belong to this one mount. The course bloc is made
 * first because the marks and both launchers are built around it. Router, sheets and survey reach
 * it as plain callbacks, so it opens things outside the reader without knowing how.
 */
import { useEffect, useState } from 'react';
import { hasConnectivity } from '../../../core/connectivity/connection';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { KeptWrites } from '../../../shared/utils/kept_writes';
import { IlvoChapterSelectBottomSheet } from '../chapter_select/ilvo_chapter_select_bottom_sheet';
import { IlvoChapterSelectBottomSheetBloc } from '../chapter_select/ilvo_chapter_select_bottom_sheet_bloc';
import { IlvoExternalContentLauncherBloc } from '../external_content/ilvo_external_content_launcher_bloc';
import { IlvoExternalContentLauncher } from '../ilvo_questions/ilvo_external_content_launcher';
import { IlvoQuestionsBloc } from '../ilvo_questions/ilvo_questions_bloc';
import { IlvoVideosBloc } from '../ilvo_videos/ilvo_videos_bloc';
import { IlvoRoutes } from '../routes/ilvo_routes';
import { IlvoTextScaleBloc } from '../text_scale/ilvo_text_scale_bloc';
import { TextScaleBottomSheet } from '../text_scale/text_scale_bottom_sheet';
import { IlvoTextSelectionBloc } from '../text_selection/ilvo_text_selection_bloc';
import { sheetMarkSheets } from '../text_selection/sheet_mark_sheets';
import { TextSelectionRepository } from '../text_selection/text_selection_repository';
import { courseMarksReader } from './course_marks_reader';
import { IlvoCourseBloc } from './ilvo_course_bloc';
import { IlvoCourseRepository } from './ilvo_course_repository';
import { IlvoCourseView } from './ilvo_course_view';
import { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { IlvoReaderContext, type IlvoReaderObjects } from './ilvo_reader_context';

/** The reader of one book: its objects made once per opening, disposed when the reader closes. */
export function IlvoCourseContainer({ courseId }: { courseId: string }) {
  const client = useProvided(Providers.mobileBffClient);
  const router = useProvided(Providers.appRouter);
  const toasts = useProvided(Providers.toastController);
  const secureStorage = useProvided(Providers.secureStorage);
  const survey = useProvided(Providers.wootricBloc);
  const persistence = useProvided(Providers.persistenceManager);
  const connectivity = useProvided(Providers.connectivityManager);
  // The initializer runs on mount and not on later renders, so the blocs keep their state through
  // a redraw. A different `courseId` on a mounted reader changes nothing here; another book needs
  // a fresh mount.
  const [reader] = useState<IlvoReaderObjects>(() => {
    const repository = new IlvoCourseRepository(client);
    const showSurvey = () => survey.showSurvey();
    // Constructing the bloc already starts `initialLoad`, so the requests for the book and the
    // last place go out during the first render.
    const course = new IlvoCourseBloc(
      courseId,
      repository,
      toasts,
      {
        openForum: async (details) => {
          await router.goTo(IlvoRoutes.forum(details));
        },
        // `openLink` passes on only trimmed http, https and mailto addresses.
        openUrl: (url) => router.goToBrowser(url),
        // The sheet and its bloc get the same `list` array, so a completion flag changed on an
        // entry is seen by both.
        chooseChapter: (list, currentPath, onCompletionChanged, viewMode) =>
          new IlvoChapterSelectBottomSheet(
            list,
            () =>
              new IlvoChapterSelectBottomSheetBloc(
                courseId,
                currentPath,
                list,
                onCompletionChanged,
                repository,
                toasts,
                showSurvey,
              ),
            viewMode,
          ).show(),
        showSurvey,
      },
      new IlvoLayoutRegistry(),
    );
    const textScale = new IlvoTextScaleBloc(secureStorage, async (scale, onChanged) => {
      await new TextScaleBottomSheet(scale, onChanged).show();
    });
    const marks = new IlvoTextSelectionBloc(
      courseMarksReader(course),
      new TextSelectionRepository(client.ilvo.courses),
      toasts,
      sheetMarkSheets,
      undefined,
      {
        kept: new KeptWrites(persistence),
        // Runs on every event that reports connectivity, not just on the change from offline to
        // online, so `run` can be called again while still online.
        whenOnline: (run) =>
          connectivity.stream.listen((connection) => {
            if (hasConnectivity(connection)) run();
          }),
      },
    );
    const contentLauncher = new IlvoExternalContentLauncherBloc(router, course, marks);
    const questions = new IlvoQuestionsBloc(courseId, repository, toasts);
    const launcher = new IlvoExternalContentLauncher(router, questions, course, marks);
    return { course, textScale, questions, launcher, videos: new IlvoVideosBloc(toasts), marks, contentLauncher };
  });
  useEffect(
    () => () => {
      reader.marks.dispose();
      // Also stops the reader's timers and disposes each YouTube player kept for its blocks.
      reader.course.dispose();
      reader.textScale.dispose();
      reader.questions.dispose();
      reader.videos.dispose();
    },
    [reader],
  );
  // The context value keeps its identity, so consumers redraw by listening to the blocs, not
  // through the context.
  return (
    <IlvoReaderContext.Provider value={reader}>
      <IlvoCourseView />
    </IlvoReaderContext.Provider>
  );
}
