// The services only the areas' screens use, in one module: the browser build fetches it as a part of its own, with
// the screens of the first area opened, so the first screens' code carries none of them or their models.
export { CoursesService } from '../courses/courses_service';
export { DownloadService } from '../download/download_service';
export { ForumService } from '../forum/forum_service';
export { IlvoServices } from '../ilvo/services/ilvo_services';
export { QuestionsServiceContainer } from '../questions/questions_service_container';
export { SocialService } from '../social/social_service';
export { StudyTableService } from '../study_table/study_table_service';
export { VevoServiceContainer } from '../vevo/vevo_service_container';
