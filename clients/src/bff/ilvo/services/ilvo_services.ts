/*
 * Builds the courses and forum services once, from the same configuration object, and exposes them
 * as read-only members. Both therefore work with the transport, token source and timeout that
 * configuration carries.
 */
import { BaseService } from '../../common/base_service';
import type { BffClientConfig } from '../../common/bff_client_config';
import { IlvoCoursesService } from './ilvo_courses_service';
import { IlvoForumService } from './ilvo_forum_service';

/** The interactive-book services of the mobile gateway, on one configuration. */
export class IlvoServices extends BaseService {
  readonly courses: IlvoCoursesService;
  readonly forum: IlvoForumService;

  constructor(config: BffClientConfig) {
    super(config);
    this.courses = new IlvoCoursesService(config);
    this.forum = new IlvoForumService(config);
  }
}
