import { asObject, optString } from '../../../utils/json_reader';

/** The web root on which share links are built. */
export class AppBaseUrlResponseData {
  constructor(readonly appBaseUrl?: string) {}

  static fromJson(value: unknown): AppBaseUrlResponseData {
    return new AppBaseUrlResponseData(optString(asObject(value, 'app base url'), 'app_base_url'));
  }
}
