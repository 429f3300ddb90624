import { DateTimeConverter } from '../bff/common/date_time_converter';
import {
  type Headers,
  type HttpClient,
  HttpClientMethod,
  HttpClientRequestBodyContentType,
} from '../bff/common/http_client';
import { checkForAccountsResponseErrors } from '../exceptions/accounts_error_checker';
import { NotAuthorizedException } from '../exceptions/client_errors';
import { decodeJsonText } from '../utils/decode_json_text';
import { asObject, type JsonObject, optObject, optString, reqObject } from '../utils/json_reader';
import { knownOrUnknown } from '../utils/known_or_unknown';
import { withTimeout } from '../utils/with_timeout';
import type { AppleCredentials } from './models/apple_credentials';
import { LoginEntity } from './models/login_entity';
import { SocialLoginUserAuth } from './models/social_login_user_auth';
import { UserAuth } from './models/user_auth';
import { UserDetails } from './models/user_details';

export const ACCOUNTS_TIMEOUT_MS = 15_000;

const NO_CONTENT = 204;

const dayConverter = new DateTimeConverter('yyyy-MM-dd');

type Parser<T> = (json: unknown) => T;
type TextSupplier = () => Promise<string | null | undefined>;

/** What the accounts client is built with. */
export interface AccountsClientConfig {
  /** The accounts service of the app's environment; absent in `local`, where every call fails. */
  readonly baseUrl?: string;
  /** Sent as "X-Source": the installed application's package identifier. */
  readonly source: string;
  /** Sent as "X-Requester-Id". */
  readonly requesterId: string;
  readonly httpClient: HttpClient;
  /** Both read anew for every request, so a sign-in or sign-out applies to the next call. */
  readonly getToken: TextSupplier;
  readonly getStudentId: TextSupplier;
  /**
   * Told the token a request carried when the service refused it as no longer valid (`NotAuthorizedException`), so
   * that the app can end that session in one place; the call still fails.
   */
  readonly onTokenRejected?: (token: string) => void;
}

interface RequestOptions<T> {
  readonly additionalHeaders?: Headers;
  /** A refusal of this call ends no session: the call is the end of one (the sign-out). */
  readonly endsSession?: boolean;
  readonly parser?: Parser<T>;
  readonly body?: unknown;
  readonly postAsForm?: boolean;
}

/** The accounts service: sign-in, registration, password reset, profile, privacy, deactivation and sign-out. */
export class AccountsClient {
  readonly baseUrl?: string;
  readonly source: string;
  readonly requesterId: string;
  readonly httpClient: HttpClient;
  readonly getToken: TextSupplier;
  readonly getStudentId: TextSupplier;
  private readonly onTokenRejected?: (token: string) => void;

  constructor(config: AccountsClientConfig) {
    this.baseUrl = config.baseUrl;
    this.source = config.source;
    this.requesterId = config.requesterId;
    this.httpClient = config.httpClient;
    this.getToken = config.getToken;
    this.getStudentId = config.getStudentId;
    this.onTokenRejected = config.onTokenRejected;
  }

  passwordLoginAuthenticate(email: string, password: string): Promise<LoginEntity> {
    return this.postJson('/auth/login', { email, password }, dataAs(LoginEntity.fromJson));
  }

  socialLoginAuthenticate(providerName: string, token: string): Promise<SocialLoginUserAuth> {
    return this.postJson(
      '/auth/social-login/authenticate',
      { token, provider_name: providerName },
      dataAs(SocialLoginUserAuth.fromJson),
    );
  }

  socialLoginRegister(token: string, providerName: string, email: string): Promise<UserAuth> {
    return this.postJson(
      '/auth/social-login/register',
      { token, provider_name: providerName, email },
      dataAs(UserAuth.fromJson),
    );
  }

  /** The session token the service gives for an Apple sign-in; absent when the answer has no "data". */
  callAppleOauthCallback(credentials: AppleCredentials): Promise<string | undefined> {
    const form = {
      id_token: credentials.idToken,
      user: JSON.stringify({
        email: credentials.email,
        name: { firstName: credentials.firstName, lastName: credentials.lastName },
      }),
      state: JSON.stringify({ response_mode: 'json' }),
    };
    return this.request(HttpClientMethod.post, '/oauth/apple-callback', {
      body: form,
      postAsForm: true,
      parser: (json) => {
        const data = optObject(asObject(json, 'answer'), 'data');
        return data === undefined ? undefined : optString(data, 'token');
      },
    });
  }

  async logout(): Promise<void> {
    await this.request(HttpClientMethod.post, '/auth/logout', { endsSession: true });
  }

  async requestResetPasswordEmail(email: string): Promise<void> {
    await this.postJson('/auth/reset-token', { email });
  }

  async requestResendEmailConfirmation(email: string): Promise<void> {
    await this.postJson('/auth/email-confirmation/resend', { email });
  }

  /** Registers `user`; the body carries the profile's keys, the birthday as a plain day, then the password. */
  createUser(user: UserDetails, password: string): Promise<UserDetails> {
    const body: JsonObject = { ...user.toJson(), password };
    // Reassigning keeps the key in its place among the others.
    body.birthday = dayConverter.toJson(user.birthday) ?? null;
    return this.postJson('/user/', body, dataAs(UserDetails.fromJson));
  }

  getLoggedUser(): Promise<UserDetails> {
    return this.request(HttpClientMethod.get, '/user/me', { parser: dataAs(UserDetails.fromJson) });
  }

  async updateLoggedUser(fullName: string | undefined, mobile: string | undefined, birthday?: Date): Promise<void> {
    const body = {
      full_name: fullName ?? null,
      mobile: mobile ?? null,
      birthday: dayConverter.toJson(birthday) ?? null,
    };
    await this.request(HttpClientMethod.put, '/user/me', { body });
  }

  async updateLoggedUserPrivacy(anonymizedAreas: readonly string[]): Promise<void> {
    await this.request(HttpClientMethod.put, '/user/me/privacy', { body: { anonymized_areas: anonymizedAreas } });
  }

  /** Asks the service to deactivate the account for the given vertical id. */
  async requestAccountDeactivation(vertical: string): Promise<void> {
    await this.request(HttpClientMethod.post, '/user/me/request-deactivation', {
      additionalHeaders: { 'X-Vertical': vertical },
    });
  }

  private postJson<T>(path: string, body: unknown, parser?: Parser<T>): Promise<T> {
    return this.request(HttpClientMethod.post, path, { body, parser });
  }

  private request<T>(method: HttpClientMethod, path: string, options: RequestOptions<T>): Promise<T> {
    return knownOrUnknown(async () => {
      if (this.baseUrl === undefined) throw new Error('no accounts address in this environment');
      const contentType = options.postAsForm
        ? HttpClientRequestBodyContentType.form
        : HttpClientRequestBodyContentType.json;
      const token = await this.getToken();
      const headers = { ...(await this.getHeaders(token)), ...options.additionalHeaders };
      const answer = await withTimeout(
        (signal) =>
          this.httpClient.request(method, this.baseUrl + path, options.body, contentType, headers, undefined, signal),
        ACCOUNTS_TIMEOUT_MS,
      );
      const decoded = decodeJsonText(answer.body);
      // Only a 204 says "done, nothing to read": an operation that reads nothing succeeds on it (a sign-out, say).
      // The service confirms everything else with a body, so an empty 200 is no confirmation (a profile said saved
      // when nothing was) and fails in the check below, as an empty answer does where a value must be read.
      if (decoded === undefined && !options.parser && answer.statusCode === NO_CONTENT) {
        return undefined as T;
      }
      try {
        checkForAccountsResponseErrors(answer.statusCode, decoded);
      } catch (error) {
        if (error instanceof NotAuthorizedException && token && !options.endsSession) this.onTokenRejected?.(token);
        throw error;
      }
      if (options.parser && decoded !== undefined) return options.parser(decoded);
      return decoded as T;
    });
  }

  private async getHeaders(token: string | null | undefined): Promise<Headers> {
    const studentId = await this.getStudentId();
    const headers: Headers = { 'X-Source': this.source, 'X-Requester-Id': this.requesterId };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (studentId) headers['User-Id'] = studentId;
    return headers;
  }
}

/** Reads the model from the answer's "data" object; an answer without one fails. */
function dataAs<T>(read: (json: unknown) => T): Parser<T> {
  return (json) => read(reqObject(asObject(json, 'answer'), 'data'));
}
