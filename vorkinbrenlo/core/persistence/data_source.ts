/** Describes one box: its name, whether it is encrypted and whether all students of the device share it. */
export class DataSource {
  constructor(
    readonly name: string,
    readonly encrypted: boolean,
    readonly shared: boolean,
  ) {}
}

/** The boxes in use; every call site names its box with one of these. */
export const DataSources = {
  features: new DataSource('features', true, true),
  studentData: new DataSource('student_data', true, false),
  ignoredUpdates: new DataSource('ignored_updates', false, true),
  coursesFull: new DataSource('courses_full', false, false),
  coursesDownloadedVideos: new DataSource('courses_downloaded_videos', false, false),
  vevoAlbumsFull: new DataSource('vevo_albums_full', false, false),
  vevoAlbumsPartial: new DataSource('vevo_albums_partial', false, false),
  vevoDownloadedTracks: new DataSource('vevo_downloaded_tracks', false, false),
  // What the student typed is theirs alone: kept per student and encrypted.
  commentDrafts: new DataSource('comment_drafts', true, false),
  /** Choices of the question bank not yet taken by the backend, kept until they are (the student's own too). */
  unsentAnswers: new DataSource('unsent_answers', true, false),
  /** What a student was sending when her session ended (a profile edit, a mark, a note), until it gets through. */
  keptWrites: new DataSource('kept_writes', true, false),
} as const;
