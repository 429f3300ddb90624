/*
 * Turns a failed answer of the backend-for-frontend service into a typed exception. The tag inside
 * "error" is looked up under the answer's status first; a missing or unlisted tag falls back to an
 * exception chosen by status alone, and a status without one ends in `UnknownError`.
 */
import { asObject, optObject } from '../utils/json_reader';
import {
  BindErrorException,
  CacheDataErrorException,
  type ClientError,
  HorizontalMaintenanceException,
  InternalQuestionErrorException,
  InternalServerErrorException,
  NotAuthorizedException,
  NotFoundException,
  SocialErrorException,
  StudentErrorException,
  SystemMaintenanceException,
  UnknownError,
  VerticalMaintenanceException,
} from './client_errors';

type Factory = () => ClientError;

/**
 * Tags count only under their own status: ITEM_NOT_FOUND on a 401 finds nothing here and becomes
 * `NotAuthorizedException` through the fallback.
 */
const errorMap: ReadonlyMap<number, ReadonlyMap<string, Factory>> = new Map([
  [
    400,
    new Map<string, Factory>([
      ['STUDENT_ERROR', () => new StudentErrorException()],
      ['SOCIAL_ERROR', () => new SocialErrorException()],
      ['BIND_ERROR', () => new BindErrorException()],
      ['VEVO_BAD_REQUEST', () => new BindErrorException()],
    ]),
  ],
  [
    401,
    new Map<string, Factory>([
      ['Http status error [401]', () => new NotAuthorizedException()],
      ['VEVO_UNAUTHORIZED', () => new NotAuthorizedException()],
    ]),
  ],
  [
    404,
    new Map<string, Factory>([
      ['Http status error [404]', () => new NotFoundException()],
      ['VEVO_NOT_FOUND', () => new NotFoundException()],
      ['ITEM_NOT_FOUND', () => new NotFoundException()],
    ]),
  ],
  [
    500,
    new Map<string, Factory>([
      ['SET_CACHE_DATA_ERROR', () => new CacheDataErrorException()],
      ['INTERNAL_QUESTION_ERROR', () => new InternalQuestionErrorException()],
      ['INTERNAL_SERVER_ERROR', () => new InternalServerErrorException()],
      ['VEVO_INTERNAL_ERROR', () => new InternalServerErrorException()],
    ]),
  ],
  [
    503,
    new Map<string, Factory>([
      ['VERTICAL_UNDER_MAINTENANCE', () => new VerticalMaintenanceException()],
      ['HORIZONTAL_UNDER_MAINTENANCE', () => new HorizontalMaintenanceException()],
    ]),
  ],
]);

/**
 * The fallback for 503 is the base class of both tagged maintenance errors, so a handler for
 * `SystemMaintenanceException` catches all three.
 */
const statusErrorMap: ReadonlyMap<number, Factory> = new Map<number, Factory>([
  [400, () => new BindErrorException()],
  [401, () => new NotAuthorizedException()],
  [404, () => new NotFoundException()],
  [500, () => new InternalServerErrorException()],
  [503, () => new SystemMaintenanceException()],
]);

/** Throws the typed error of a backend-for-frontend answer of status 400 or more; `body` is the decoded answer. */
export function checkForBffResponseErrors(statusCode: number, body: unknown): void {
  // Returns before the body is touched, so a successful answer may have any shape.
  if (statusCode < 400) return;
  // An absent body merely means no tag. A body that is a list, or an "error" that is text, makes
  // the reader throw, and the status fallback is never reached.
  const tag = body === undefined || body === null ? undefined : optObject(asObject(body, 'answer'), 'error')?.tag;
  const byTag = typeof tag === 'string' ? errorMap.get(statusCode)?.get(tag) : undefined;
  const factory = byTag ?? statusErrorMap.get(statusCode);
  throw factory ? factory() : new UnknownError();
}
