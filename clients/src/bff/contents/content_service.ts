import { asObject, reqObject } from '../../utils/json_reader';
import { BaseService } from '../common/base_service';
import { AppBaseUrlResponseData } from './models/app_base_url_response_data';
import { AppVersionUpdates } from './models/app_version_updates';

/** Reads the model from the answer's "data" object; an answer without one fails. */
const fromData =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): T =>
    read(reqObject(asObject(json, 'answer'), 'data'));

/** The store versions the app requires or recommends, and the web root of share links. */
export class ContentService extends BaseService {
  /** Absent only when the gateway answers with an empty body. */
  getAppleAppVersionUpdates(): Promise<AppVersionUpdates | undefined> {
    return this.get('/contents-app/app-version-updates/apple', fromData(AppVersionUpdates.fromJson));
  }

  getGoogleAppVersionUpdates(): Promise<AppVersionUpdates | undefined> {
    return this.get('/contents-app/app-version-updates/google', fromData(AppVersionUpdates.fromJson));
  }

  getAppBaseUrl(): Promise<AppBaseUrlResponseData | undefined> {
    return this.get('/contents/app-base-url', fromData(AppBaseUrlResponseData.fromJson));
  }
}
