// Test support: a configuration whose transport answers some paths itself (an empty body, a failure, an odd shape
// the local backend never sends) and sends every other request over HTTP to the local backend.
import type { BffClientConfig } from '../src/bff/common/bff_client_config';
import type { HttpClientResponse } from '../src/bff/common/http_client';

/** `answers` is keyed by the request's path on the server, such as "/bff/courses/featured". */
export function answering(config: BffClientConfig, answers: Readonly<Record<string, HttpClientResponse>>) {
  const answered: string[] = [];
  const httpClient: BffClientConfig['httpClient'] = {
    request: (method, url, body, contentType, headers, queryParams, signal) => {
      const path = new URL(url).pathname;
      const answer = answers[path];
      if (!answer) return config.httpClient.request(method, url, body, contentType, headers, queryParams, signal);
      answered.push(path);
      return Promise.resolve(answer);
    },
    download: (method, url, path, signal) => config.httpClient.download(method, url, path, signal),
  };
  return { config: { ...config, httpClient }, answered };
}
