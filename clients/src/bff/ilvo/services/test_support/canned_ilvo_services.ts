// Test support: the book services over a transport that gives one canned answer, for answer shapes the local
// backend never gives.
import { MobileBffClient } from '../../../client/mobile_bff_client';
import type { BffClientConfig } from '../../../common/bff_client_config';
import type { HttpClientResponse } from '../../../common/http_client';
import type { IlvoServices } from '../ilvo_services';

export function cannedIlvoServices(answer: HttpClientResponse): IlvoServices {
  const config: BffClientConfig = {
    baseUrl: 'https://api.example.test/bff-mobile',
    httpClient: { request: async () => answer, download: async () => '' },
    getToken: async () => 't',
    requesterId: 'r',
    verticalId: 'v',
    timeout: 60_000,
  };
  return new MobileBffClient(config).ilvo;
}
