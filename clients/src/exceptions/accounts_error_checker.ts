/*
 * Turns an answer of the accounts service into a typed exception, or returns quietly when there is
 * nothing to report. The status and the first entry of "errors" together select a factory from a
 * two-level map, and the factory builds the error that is thrown. Without a match, the status
 * alone decides between an `UnknownError` and a normal return.
 */
import { asObject, optObject, WireFormatError } from '../utils/json_reader';
import {
  type ClientError,
  CpfAlreadyExistsException,
  EmailAlreadyExistsException,
  InternalServerErrorException,
  InvalidCpfException,
  InvalidFileException,
  InvalidMobileException,
  InvalidPasswordException,
  NotAuthorizedException,
  SocialLoginProviderTemporarilyUnavailableException,
  SocialLoginProviderWithoutEmailException,
  StudentNotFoundException,
  UnconfirmedEmailException,
  UnknownError,
} from './client_errors';

/**
 * Receives the whole answer because the unconfirmed e-mail error takes its "meta" from there; the
 * other factories ignore it.
 */
type Factory = (body: Record<string, unknown>) => ClientError;

/**
 * Holds factories rather than instances, so each failure gets a fresh error with its own stack.
 * Keys match exactly, accents and case included, and only under their own status.
 */
const errorMap: ReadonlyMap<number, ReadonlyMap<string, Factory>> = new Map([
  [
    400,
    new Map<string, Factory>([
      ['Email já cadastrado', () => new EmailAlreadyExistsException()],
      ['Erro de validação', () => new EmailAlreadyExistsException()],
      ['Arquivo inválido', () => new InvalidFileException()],
      ['Erro de validação: CPF já cadastrado', () => new CpfAlreadyExistsException()],
      ['Erro de validação: CPF inválido', () => new InvalidCpfException()],
      ['Telefone inválido', () => new InvalidMobileException()],
      ['Provider sem email', () => new SocialLoginProviderWithoutEmailException()],
    ]),
  ],
  [
    401,
    new Map<string, Factory>([
      ['Não autorizado', () => new NotAuthorizedException()],
      ['Token inválido', () => new NotAuthorizedException()],
      ['Password Inválido', () => new InvalidPasswordException()],
      ['Estudante não encontrado', () => new StudentNotFoundException()],
      ['Email não confirmado', (body) => new UnconfirmedEmailException(optObject(body, 'meta'))],
    ]),
  ],
  [
    404,
    new Map<string, Factory>([
      ['Estudante não encontrado', () => new StudentNotFoundException()],
      ['Usuário não encontrado', () => new StudentNotFoundException()],
    ]),
  ],
  [409, new Map<string, Factory>([['Email já cadastrado', () => new EmailAlreadyExistsException()]])],
  [
    424,
    new Map<string, Factory>([
      ['Provider temporariamente indisponível', () => new SocialLoginProviderTemporarilyUnavailableException()],
    ]),
  ],
  [500, new Map<string, Factory>([['Erro Interno', () => new InternalServerErrorException()]])],
]);

/**
 * Throws the typed error of an accounts answer. The body must be an object whatever the status (an empty answer
 * fails); only exact first messages are mapped, so a 4xx with any other message is an `UnknownError`.
 */
export function checkForAccountsResponseErrors(statusCode: number, body: unknown): void {
  const json = asObject(body, 'answer');
  const errors = json.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  // A missing or null first entry counts as no message, but a number or an object fails here, even
  // on a 200.
  if (first !== undefined && first !== null && typeof first !== 'string') {
    throw new WireFormatError('first error message is not text');
  }
  const factory = typeof first === 'string' ? errorMap.get(statusCode)?.get(first) : undefined;
  // A "meta" that is not an object makes the factory itself throw, so the reader's error replaces
  // the typed one.
  if (factory) throw factory(json);
  if (statusCode >= 400) throw new UnknownError();
}
