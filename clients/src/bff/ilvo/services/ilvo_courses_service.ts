import { asObject, readString, reqObject } from '../../../utils/json_reader';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import type { QueryParams } from '../../common/http_client';
import { ListResponse, Response } from '../../common/response';
import { UserSolution } from '../../questions/models/user_solution';
import { IlvoBlock } from '../models/ilvo_block/ilvo_block';
import { IlvoCourseDetails } from '../models/ilvo_course_details';
import { IlvoCourseListResponse } from '../models/ilvo_course_list_response';
import { IlvoFilter } from '../models/ilvo_filter';
import { IlvoFilterOption } from '../models/ilvo_filter_option';
import { IlvoItem } from '../models/ilvo_item';
import { IlvoShelves } from '../models/ilvo_shelves';
import { IlvoTextSelection } from '../models/ilvo_text_selection/ilvo_text_selection';
import { StudentLastSeen } from '../models/student_last_seen';
import { StudentLastSeenListResponse } from '../models/student_last_seen_list_response';

const PAGE_SIZE = 20;
const SHELF_SIZE = 6;
const QUESTION_ORIGIN = 'ILVO';

const course = (courseId: string) => `/ilvo/course/${pathSegment(courseId)}`;
const textSelections = (courseId: string) => `${course(courseId)}/text_selections`;
const questionAnswer = (questionId: string) => `/ilvo/questions/${pathSegment(questionId)}/answer`;
const page = (number: number) => ({ page: number, per_page: PAGE_SIZE });

/** The interactive books: the catalogue, and everything the reader of one book asks of the backend. */
export class IlvoCoursesService extends BaseService {
  // The catalogue.

  getShelves(): Promise<Response<IlvoShelves> | undefined> {
    return this.get('/ilvo/shelves', (json) => Response.fromJson(json, IlvoShelves.fromJson), {
      queryParams: { page: 1, per_page: SHELF_SIZE },
    });
  }

  getCourses(
    page: number,
    searchText?: string,
    { classificationIds }: { classificationIds?: readonly string[] } = {},
  ): Promise<IlvoCourseListResponse | undefined> {
    const queryParams: Record<string, QueryParams[string]> = { page, per_page: PAGE_SIZE };
    if (classificationIds && classificationIds.length > 0) queryParams.classification_ids = classificationIds;
    // Sent as typed: the backend does its own matching.
    if (searchText) queryParams.search_text = searchText;
    return this.get('/ilvo/courses', IlvoCourseListResponse.fromJson, { queryParams });
  }

  getFavorites(number: number): Promise<IlvoCourseListResponse | undefined> {
    return this.get('/ilvo/favorites', IlvoCourseListResponse.fromJson, { queryParams: page(number) });
  }

  getRecent(number: number): Promise<IlvoCourseListResponse | undefined> {
    return this.get('/ilvo/recent', IlvoCourseListResponse.fromJson, { queryParams: page(number) });
  }

  async addToFavorites(id: string): Promise<void> {
    await this.post(`/ilvo/favorites/${pathSegment(id)}`);
  }

  async removeFromFavorites(id: string): Promise<void> {
    await this.delete(`/ilvo/favorites/${pathSegment(id)}`);
  }

  async removeFromRecent(id: string): Promise<void> {
    await this.delete(`/ilvo/recent/${pathSegment(id)}`);
  }

  async markAsCompleted(id: string): Promise<void> {
    await this.post(`${course(id)}/completed`);
  }

  async markAsNotCompleted(id: string): Promise<void> {
    await this.delete(`${course(id)}/completed`);
  }

  getFilters(): Promise<ListResponse<IlvoFilter> | undefined> {
    return this.get('/ilvo/filters', (json) => ListResponse.fromJson(json, IlvoFilter.fromJson));
  }

  getFilterOptions(filterId: string): Promise<ListResponse<IlvoFilterOption> | undefined> {
    return this.get(`/ilvo/filters/${pathSegment(filterId)}`, (json) =>
      ListResponse.fromJson(json, IlvoFilterOption.fromJson),
    );
  }

  // One book, its items and blocks.

  getCourse(courseId: string): Promise<Response<IlvoCourseDetails> | undefined> {
    return this.get(course(courseId), (json) => Response.fromJson(json, IlvoCourseDetails.fromJson));
  }

  getItem(courseId: string, itemId: string): Promise<Response<IlvoItem> | undefined> {
    // A long chapter's blocks take longer to decode than a frame lasts: they are decoded in slices.
    return this.get(`${course(courseId)}/item/${pathSegment(itemId)}`, async (json) => {
      const raw = Response.fromJson(json, (data) => data).data;
      return new Response(raw === undefined ? undefined : await IlvoItem.fromJsonInSlices(raw));
    });
  }

  /** One block with its resolved track, video or question. */
  getBlock(courseId: string, blockId: string): Promise<Response<IlvoBlock> | undefined> {
    return this.get(`${course(courseId)}/block/${pathSegment(blockId)}`, (json) =>
      Response.fromJson(json, IlvoBlock.fromJson),
    );
  }

  // Completion of chapters and items.

  async markChapterAsCompleted(courseId: string, chapterId: string): Promise<void> {
    await this.post(`${course(courseId)}/chapter/${pathSegment(chapterId)}/completed`);
  }

  async markChapterAsNotCompleted(courseId: string, chapterId: string): Promise<void> {
    await this.delete(`${course(courseId)}/chapter/${pathSegment(chapterId)}/completed`);
  }

  async markItemAsCompleted(courseId: string, itemId: string): Promise<void> {
    await this.post(`${course(courseId)}/item/${pathSegment(itemId)}/completed`);
  }

  async markItemAsNotCompleted(courseId: string, itemId: string): Promise<void> {
    await this.delete(`${course(courseId)}/item/${pathSegment(itemId)}/completed`);
  }

  // The reading position.

  getStudentLastSeen(courseId: string): Promise<StudentLastSeenListResponse | undefined> {
    return this.get(`/ilvo/studentLastSeen/${pathSegment(courseId)}`, StudentLastSeenListResponse.fromJson);
  }

  /** Creates the book's position or replaces it; the backend keeps one per book. */
  upsertStudentLastSeen(lastSeen: StudentLastSeen): Promise<Response<StudentLastSeen> | undefined> {
    // The backend takes every field as text, so an unknown one goes as an empty text rather than null.
    const body = {
      course_id: lastSeen.courseId ?? '',
      document_id: lastSeen.documentId ?? '',
      block_id: lastSeen.blockId ?? '',
      course_type: lastSeen.courseType ?? '',
      content_mode: lastSeen.contentMode ?? '',
    };
    return this.post('/ilvo/studentLastSeen', {
      body,
      parser: (json) => Response.fromJson(json, StudentLastSeen.fromJson),
    });
  }

  // The student's marks, listed per chapter and created under the book.

  getChapterTextSelections(courseId: string, chapterId: string): Promise<ListResponse<IlvoTextSelection> | undefined> {
    return this.get(`${course(courseId)}/chapter/${pathSegment(chapterId)}/text_selections`, (json) =>
      ListResponse.fromJson(json, IlvoTextSelection.fromJson),
    );
  }

  createTextSelection(
    courseId: string,
    selection: IlvoTextSelection,
  ): Promise<Response<IlvoTextSelection> | undefined> {
    return this.post(textSelections(courseId), {
      body: selection.toJson(),
      parser: (json) => Response.fromJson(json, IlvoTextSelection.fromJson),
      answerRequired: true,
    });
  }

  updateTextSelection(
    courseId: string,
    id: string,
    selection: IlvoTextSelection,
  ): Promise<Response<IlvoTextSelection> | undefined> {
    return this.put(`${textSelections(courseId)}/${pathSegment(id)}`, {
      body: selection.toJson(),
      parser: (json) => Response.fromJson(json, IlvoTextSelection.fromJson),
      answerRequired: true,
    });
  }

  async deleteTextSelection(courseId: string, id: string): Promise<void> {
    await this.delete(`${textSelections(courseId)}/${pathSegment(id)}`);
  }

  // Embedded questions.

  /**
   * Answers a book question; `questionId` is the resolved question's own id, not the block's reference. An empty
   * answer is a taken answer without a solution to show.
   */
  answerQuestion(
    alternativeId: string | undefined,
    blockId: string | undefined,
    courseId: string | undefined,
    itemId: string | undefined,
    questionId: string,
  ): Promise<UserSolution | undefined> {
    const body = {
      block_id: blockId ?? null,
      course_id: courseId ?? null,
      item_id: itemId ?? null,
      alternative_id: alternativeId ?? null,
    };
    return this.put(questionAnswer(questionId), {
      body,
      parser: (json) => UserSolution.fromJson(reqObject(asObject(json, 'answer'), 'data')),
    });
  }

  /** The student's earlier answer; a question not answered yet fails with `NotFoundException`. */
  getQuestionAnswer(questionId: string): Promise<Response<UserSolution> | undefined> {
    return this.get(questionAnswer(questionId), (json) => Response.fromJson(json, UserSolution.fromJson), {
      queryParams: { notebook_id: '', origin: QUESTION_ORIGIN },
    });
  }

  // Audio.

  /** The address to stream a book's audio track from; the path names the track first. */
  getVevoUrl(blockId: string, courseId: string, trackId: string): Promise<string | undefined> {
    const path = `/ilvo/vevo/${pathSegment(trackId)}/block/${pathSegment(blockId)}/course/${pathSegment(courseId)}`;
    return this.get(path, (json) => Response.fromJson(json, readString).data);
  }
}
