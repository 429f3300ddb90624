import { DownloadButtonState, ToastType } from 'talvo_mobile_ui';
import type { Connection } from '../../../core/connectivity/connection';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import type { Course } from '../models/course';
import type { CourseClass } from '../models/course_class';
import type { Video } from '../models/video';
import { CourseStrings } from './constants/strings';
import { CourseAvailability } from './course_availability';
import { CourseDownloadButtons } from './course_download_buttons';
import type { CoursePresenter } from './course_presenter';
import { CourseVideoSelection } from './course_video_selection';
import type { CourseViewContract } from './course_view_contract';

/** Past this scroll offset the header counts as collapsed. */
export const HEADER_COLLAPSE_OFFSET = 220;

export type CourseViewStateOptions = {
  presenter: CoursePresenter;
  slug: string;
  id: string;
  isOffline: boolean;
  /** The latest known connection, read whenever the page draws or acts. */
  latestConnection: () => Connection | undefined;
  showToast: (text: string, type: ToastType) => void;
};

/**
 * The course page's state while it is open: the course, the open class, the selected video and its source, one
 * download button controller per video, and the subscriptions to the course's downloads.
 */
export class CourseViewState extends ChangeNotifier implements CourseViewContract {
  containerState = ContainerState.loading;
  course: Course | undefined;
  headerCollapsed = false;
  /** Absent before any class was opened; -1 once the open one was closed. */
  expandedClassIndex: number | undefined;
  readonly videoSelection = new CourseVideoSelection();
  readonly downloadButtons = new CourseDownloadButtons();
  readonly availability: CourseAvailability;
  /** Moves with every change but the open class, the selected video and the header's collapse: the course's. */
  revision = 0;
  private stopQueue: (() => void) | undefined;
  private stopRemovals: (() => void) | undefined;
  private closeDialog: (() => void) | undefined;
  private bound = false;

  constructor(private readonly options: CourseViewStateOptions) {
    super();
    this.availability = new CourseAvailability(options.isOffline, options.latestConnection);
  }

  get hasDownloadedVideo(): boolean {
    return (this.course?.classes ?? []).some((courseClass) => courseClass.hasDownloadedVideo);
  }

  /** Binds to the presenter and loads the course: the stored copy only when opened offline without a connection. */
  start(): void {
    this.bound = true;
    this.options.presenter.bindView(this);
    if (this.availability.showsStoredCopy) this.options.presenter.fetchCourse(this.options.id);
    else this.options.presenter.getCourseBySlug(this.options.slug);
  }

  /** The error view's retry always asks the backend. */
  retry(): void {
    this.containerState = ContainerState.loading;
    this.notifyListeners();
    this.options.presenter.getCourseBySlug(this.options.slug);
  }

  /** The page goes: unbinds, stops following the downloads and closes the waiting dialog; `start` may follow again. */
  stop(): void {
    this.bound = false;
    this.options.presenter.unbindView();
    this.stopQueue?.();
    this.stopRemovals?.();
    this.stopQueue = undefined;
    this.stopRemovals = undefined;
    this.dismissDialog();
  }

  /** A bounce past either end does not count. */
  onScroll(offset: number, outOfRange: boolean): void {
    if (outOfRange) return;
    const collapsed = offset > HEADER_COLLAPSE_OFFSET;
    if (collapsed === this.headerCollapsed) return;
    this.headerCollapsed = collapsed;
    this.notifySelection();
  }

  /** Opening a class closes the one open, and the newly open class starts with no video selected. */
  toggleClass(index: number): void {
    this.expandedClassIndex = this.expandedClassIndex === index ? -1 : index;
    this.videoSelection.clear();
    this.notifySelection();
  }

  toggleFavourite(): void {
    const course = this.course;
    if (!course) return;
    if (course.isMyCourse) this.options.presenter.removeFromMyCourses(course.id ?? '');
    else this.options.presenter.addToMyCourses(course);
  }

  toggleCourseDone(): void {
    const course = this.course;
    if (!course) return;
    if (course.isCompleted) this.options.presenter.markCourseAsNotDone(course.id ?? '');
    else this.options.presenter.markCourseAsDone(course.id ?? '');
  }

  toggleClassDone(courseClass: CourseClass): void {
    if (courseClass.isCompleted) this.options.presenter.markCourseClassAsNotDone(courseClass.id ?? '');
    else this.options.presenter.markCourseClassAsDone(courseClass.id ?? '');
  }

  /** Highlights the video and gives the player its downloaded file or its address; playing is the student's. */
  selectVideo(video: Video): void {
    this.videoSelection.select(
      video,
      (shown) => this.options.presenter.pathForDownloadedVideo(shown),
      () => {
        if (this.bound) this.notifySelection();
      },
    );
  }

  /** Without a connection nothing is queued; the student is told why. */
  warnNoConnection(): void {
    this.options.showToast(CourseStrings.downloadProblem, ToastType.warning);
  }

  downloadVideo(video: Video, courseClass: CourseClass): void {
    if (this.course) this.options.presenter.downloadVideo(video, courseClass, this.course);
  }

  /** Cancels a running download, or removes a finished one (after the student confirmed). */
  removeDownload(video: Video): void {
    if (this.course) this.options.presenter.removeDownloadVideo(video, this.course);
  }

  removeAllDownloads(): void {
    if (this.course) this.options.presenter.removeAllDownloadsByCourse(this.course);
  }

  /** `showDialog` shows the waiting dialog and gives the function that closes it. */
  downloadMaterial(fileName: string, address: string, showDialog: () => () => void): void {
    this.closeDialog?.();
    this.closeDialog = showDialog();
    this.options.presenter.downloadFile(fileName, address);
  }

  async getCourseSuccess(course: Course): Promise<void> {
    // Downloads that cannot be looked up leave the course without any, rather than the page waiting for good.
    await this.options.presenter.flagDownloadedVideo(course).catch(() => {});
    if (!this.bound) return;
    this.course = course;
    this.downloadButtons.setUp(course);
    this.stopQueue?.();
    this.stopRemovals?.();
    this.stopQueue = this.options.presenter.startListeningDownloadQueue(course);
    this.stopRemovals = this.options.presenter.startListeningRemovedDownloads();
    this.containerState = ContainerState.normal;
    this.notifyListeners();
  }

  getCourseBySlugError(): void {
    this.containerState = ContainerState.error;
    this.notifyListeners();
  }

  markCourseAsDoneSuccess(): void {
    this.applyMark(
      (course) => Object.assign(course, { isCompleted: true }),
      CourseStrings.courseDone,
      ToastType.success,
    );
  }

  markCourseAsNotDoneSuccess(): void {
    this.applyMark(
      (course) => Object.assign(course, { isCompleted: false }),
      CourseStrings.courseUndone,
      ToastType.warning,
    );
  }

  markCourseClassAsDoneSuccess(classId: string): void {
    this.applyMark((course) => setClassDone(course, classId, true), CourseStrings.classDone, ToastType.success);
  }

  markCourseClassAsNotDoneSuccess(classId: string): void {
    this.applyMark((course) => setClassDone(course, classId, false), CourseStrings.classUndone, ToastType.warning);
  }

  addToMyCoursesSuccess(): void {
    this.applyMark(
      (course) => Object.assign(course, { isMyCourse: true }),
      CourseStrings.favouriteAdded,
      ToastType.success,
    );
  }

  removeFromMyCoursesSuccess(): void {
    this.applyMark(
      (course) => Object.assign(course, { isMyCourse: false }),
      CourseStrings.favouriteRemoved,
      ToastType.warning,
    );
  }

  // A mark the backend refused stays as shown; the student is told.
  readonly markCourseAsDoneError = () => this.showError();
  readonly markCourseAsNotDoneError = () => this.showError();
  readonly markCourseClassAsDoneError = () => this.showError();
  readonly markCourseClassAsNotDoneError = () => this.showError();
  readonly addToMyCoursesError = () => this.showError();
  readonly removeFromMyCoursesError = () => this.showError();

  onDownloadComplete(): void {
    this.dismissDialog();
    this.options.showToast(CourseStrings.materialDownloaded, ToastType.success);
  }

  onDownloadError(): void {
    this.dismissDialog();
    this.showError();
  }

  onDownloadEnqueued(video: Video): void {
    this.downloadButtons.setState(video, DownloadButtonState.enqueued);
  }

  onDownloadInProgress(video: Video, progress: number): void {
    this.downloadButtons.setState(video, DownloadButtonState.downloading, progress);
  }

  /** The download's marks are set at once, so the video plays from its file and stays playable offline. */
  onDownloadCompleted(video: Video): void {
    if (!this.downloadButtons.setState(video, DownloadButtonState.downloaded)) return;
    this.downloadButtons.setDownloaded(video, true);
    this.options.showToast(CourseStrings.downloadFinished, ToastType.success);
    this.notifyListeners();
  }

  /** A failed download can be tried again. */
  onDownloadFailed(video: Video): void {
    if (!this.downloadButtons.setState(video, DownloadButtonState.nonDownloaded)) return;
    this.options.showToast(CourseStrings.downloadProblem, ToastType.warning);
  }

  /** Only this course's download of the video; its marks are cleared so nothing plays from a deleted file. */
  onDownloadRemoved(course: Course, video: Video): void {
    if (course.id !== this.course?.id) return;
    if (!this.downloadButtons.setState(video, DownloadButtonState.nonDownloaded)) return;
    this.downloadButtons.setDownloaded(video, false);
    this.options.showToast(CourseStrings.downloadRemoved, ToastType.success);
    this.notifyListeners();
  }

  onAllDownloadsRemoved(): void {
    this.downloadButtons.clearAll();
    this.options.showToast(CourseStrings.downloadsRemoved, ToastType.success);
    this.notifyListeners();
  }

  protected override notifyListeners(): void {
    this.revision += 1;
    super.notifyListeners();
  }

  // The course's marks change in place: what is drawn from them is drawn again only when `revision` moves.
  private notifySelection(): void {
    super.notifyListeners();
  }

  /** A mark the backend accepted is applied to the shown course, then told. */
  private applyMark(change: (course: Course) => void, text: string, type: ToastType): void {
    if (!this.course) return;
    change(this.course);
    this.notifyListeners();
    this.options.showToast(text, type);
  }

  private showError(): void {
    this.options.showToast(CourseStrings.genericError, ToastType.error);
  }

  private dismissDialog(): void {
    this.closeDialog?.();
    this.closeDialog = undefined;
  }
}

function setClassDone(course: Course, classId: string, done: boolean): void {
  for (const courseClass of course.classes ?? []) if (courseClass.id === classId) courseClass.isCompleted = done;
}
