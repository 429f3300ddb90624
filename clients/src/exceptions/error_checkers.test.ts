/*
 * Pins the two error checkers row by row: which exception class a status and body lead to, when
 * nothing is thrown, and when a malformed body ends in a plain reader error instead of a typed
 * one. `thrownBy` turns a throw into a return value, while `tagged` and `messages` build the two
 * body shapes, so most cases fit in tables. An entry added to either map in the checkers needs a
 * row here to be covered.
 */
import { checkForAccountsResponseErrors } from './accounts_error_checker';
import { checkForBffResponseErrors } from './bff_error_checker';
import {
  BindErrorException,
  CacheDataErrorException,
  CpfAlreadyExistsException,
  EmailAlreadyExistsException,
  HorizontalMaintenanceException,
  InternalQuestionErrorException,
  InternalServerErrorException,
  InvalidCpfException,
  InvalidFileException,
  InvalidMobileException,
  InvalidPasswordException,
  NotAuthorizedException,
  NotFoundException,
  SocialErrorException,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginProviderWithoutEmailException,
  StudentErrorException,
  StudentNotFoundException,
  SystemMaintenanceException,
  UnconfirmedEmailException,
  UnknownError,
  VerticalMaintenanceException,
} from './client_errors';

/**
 * The `never[]` parameters let constructors with any argument list fit, including
 * `UnconfirmedEmailException` with its optional `meta`.
 */
type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Hands back whatever was thrown, or undefined when the check ended normally. This lets a test
 * make several assertions on the same error, which `toThrow` does not offer.
 */
function thrownBy(check: () => void): unknown {
  try {
    check();
  } catch (error) {
    return error;
  }
  return undefined;
}

const tagged = (tag: string) => ({ error: { tag } });

describe('backend-for-frontend error table', () => {
  // Besides the listed tags, the rows cover the fallbacks: an unknown tag, a tag that belongs to
  // another status, a missing body and an "error" without a tag. The last four rows use statuses
  // outside both maps, where even the known BIND_ERROR gives `UnknownError`.
  test.each<[number, unknown, ErrorClass]>([
    [400, tagged('STUDENT_ERROR'), StudentErrorException],
    [400, tagged('SOCIAL_ERROR'), SocialErrorException],
    [400, tagged('BIND_ERROR'), BindErrorException],
    [400, tagged('VEVO_BAD_REQUEST'), BindErrorException],
    [400, tagged('SOMETHING_ELSE'), BindErrorException],
    [400, undefined, BindErrorException],
    [401, tagged('Http status error [401]'), NotAuthorizedException],
    [401, tagged('VEVO_UNAUTHORIZED'), NotAuthorizedException],
    [401, tagged('ITEM_NOT_FOUND'), NotAuthorizedException],
    [404, tagged('Http status error [404]'), NotFoundException],
    [404, tagged('VEVO_NOT_FOUND'), NotFoundException],
    [404, tagged('ITEM_NOT_FOUND'), NotFoundException],
    [404, {}, NotFoundException],
    [500, tagged('SET_CACHE_DATA_ERROR'), CacheDataErrorException],
    [500, tagged('INTERNAL_QUESTION_ERROR'), InternalQuestionErrorException],
    [500, tagged('INTERNAL_SERVER_ERROR'), InternalServerErrorException],
    [500, tagged('VEVO_INTERNAL_ERROR'), InternalServerErrorException],
    [500, { error: {} }, InternalServerErrorException],
    [503, tagged('VERTICAL_UNDER_MAINTENANCE'), VerticalMaintenanceException],
    [503, tagged('HORIZONTAL_UNDER_MAINTENANCE'), HorizontalMaintenanceException],
    [503, undefined, SystemMaintenanceException],
    [402, tagged('BIND_ERROR'), UnknownError],
    [403, undefined, UnknownError],
    [409, undefined, UnknownError],
    [502, undefined, UnknownError],
  ])('status %i with %j throws %p', (status, body, expected) => {
    // `toBeInstanceOf` also accepts subclasses, so the 503 row without a body would pass for a
    // vertical or horizontal maintenance error as well.
    expect(thrownBy(() => checkForBffResponseErrors(status, body))).toBeInstanceOf(expected);
  });

  // Callers can handle maintenance by the base class alone, which works only while both tagged
  // errors extend it.
  test('both maintenance subclasses are system maintenance', () => {
    expect(thrownBy(() => checkForBffResponseErrors(503, tagged('VERTICAL_UNDER_MAINTENANCE')))).toBeInstanceOf(
      SystemMaintenanceException,
    );
    expect(thrownBy(() => checkForBffResponseErrors(503, tagged('HORIZONTAL_UNDER_MAINTENANCE')))).toBeInstanceOf(
      SystemMaintenanceException,
    );
  });

  // The first body names a known tag but as plain text, in the wrong place, so it must not be read
  // as a tag.
  test.each([
    ['an "error" that is text', { error: 'ITEM_NOT_FOUND' }],
    ['a body that is a list', [1]],
  ])('%s fails the check as an ordinary failure', (_, body) => {
    const error = thrownBy(() => checkForBffResponseErrors(404, body));
    expect(error).toBeInstanceOf(Error);
    // A 404 would normally fall back to `NotFoundException`; this shows that a malformed body is
    // not hidden behind that fallback.
    expect(error).not.toBeInstanceOf(NotFoundException);
  });

  test('statuses below 400 never throw, whatever the body', () => {
    expect(() => checkForBffResponseErrors(200, tagged('STUDENT_ERROR'))).not.toThrow();
    // 399 is the last status let through, and its text body would fail the object check if the
    // status were not tested first.
    expect(() => checkForBffResponseErrors(399, 'not even an object')).not.toThrow();
  });
});

/**
 * Called without arguments it gives an empty list, which is the case of an answer without a first
 * message.
 */
const messages = (...errors: unknown[]) => ({ errors });

describe('accounts error table', () => {
  // The last three rows are near misses: a known message in the wrong case, an unlisted message,
  // and a listed message under a status that has no entries.
  test.each<[number, string, ErrorClass]>([
    [400, 'Email já cadastrado', EmailAlreadyExistsException],
    [400, 'Erro de validação', EmailAlreadyExistsException],
    [400, 'Arquivo inválido', InvalidFileException],
    [400, 'Erro de validação: CPF já cadastrado', CpfAlreadyExistsException],
    [400, 'Erro de validação: CPF inválido', InvalidCpfException],
    [400, 'Telefone inválido', InvalidMobileException],
    [400, 'Provider sem email', SocialLoginProviderWithoutEmailException],
    [401, 'Não autorizado', NotAuthorizedException],
    [401, 'Token inválido', NotAuthorizedException],
    [401, 'Password Inválido', InvalidPasswordException],
    [401, 'Estudante não encontrado', StudentNotFoundException],
    [401, 'Email não confirmado', UnconfirmedEmailException],
    [404, 'Estudante não encontrado', StudentNotFoundException],
    [404, 'Usuário não encontrado', StudentNotFoundException],
    [409, 'Email já cadastrado', EmailAlreadyExistsException],
    [424, 'Provider temporariamente indisponível', SocialLoginProviderTemporarilyUnavailableException],
    [500, 'Erro Interno', InternalServerErrorException],
    [401, 'password inválido', UnknownError],
    [401, 'Outra coisa', UnknownError],
    [403, 'Não autorizado', UnknownError],
  ])('status %i with first message %j throws %p', (status, message, expected) => {
    // The extra second entry shows that only the first message takes part in the lookup.
    expect(thrownBy(() => checkForAccountsResponseErrors(status, messages(message, 'second')))).toBeInstanceOf(
      expected,
    );
  });

  test('an unconfirmed e-mail carries the address of its meta', () => {
    // The cast is not checked at run time, but any other error would lack `getEmail` and fail the
    // test on the next statement.
    const error = thrownBy(() =>
      checkForAccountsResponseErrors(401, { errors: ['Email não confirmado'], meta: { email: 'ana@example.com' } }),
    ) as UnconfirmedEmailException;
    expect(error.getEmail()).toBe('ana@example.com');
    const withoutMeta = thrownBy(() =>
      checkForAccountsResponseErrors(401, messages('Email não confirmado')),
    ) as UnconfirmedEmailException;
    // "meta" is optional: without it the error is still the typed one and merely has no address to
    // give.
    expect(withoutMeta.getEmail()).toBeUndefined();
  });

  // In the last column, 'ordinary' stands for an error that is not an `UnknownError`, and 'none'
  // for no throw at all. The rows show that the shape of the body is checked even on a success: an
  // empty 200 or 204 fails, while a 200 with an unmapped message passes.
  test.each<[string, number, unknown, ErrorClass | 'ordinary' | 'none']>([
    ['400 with an empty list', 400, messages(), UnknownError],
    ['400 without "errors"', 400, {}, UnknownError],
    ['200 with an empty body', 200, undefined, 'ordinary'],
    ['204 with an empty body', 204, undefined, 'ordinary'],
    ['200 with a list body', 200, [], 'ordinary'],
    ['a first message that is a number', 400, messages(3), 'ordinary'],
    ['a meta that is not an object', 401, { errors: ['Email não confirmado'], meta: 'x' }, 'ordinary'],
    ['200 without "errors"', 200, { data: {} }, 'none'],
    ['200 whose message is not mapped', 200, messages('Outra coisa'), 'none'],
  ])('%s', (_, status, body, expected) => {
    const error = thrownBy(() => checkForAccountsResponseErrors(status, body));
    if (expected === 'none') expect(error).toBeUndefined();
    else if (expected === 'ordinary') {
      // Left to the frame, which turns it into an UnknownError.
      expect(error).toBeInstanceOf(Error);
      // Without this line an `UnknownError` would pass as well, since it is itself an `Error`.
      expect(error).not.toBeInstanceOf(UnknownError);
    } else expect(error).toBeInstanceOf(expected);
  });
});
