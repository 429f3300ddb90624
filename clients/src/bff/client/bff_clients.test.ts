/*
 * Checks that every service getter of the two gateway clients gives a service and returns the same
 * object on the next read. All rows share one client of each kind.
 */
import type { BffClientConfig } from '../common/bff_client_config';
import { BffClient } from './bff_client';
import { MobileBffClient } from './mobile_bff_client';

// Nothing is asked of the gateway here.
const config = { baseUrl: 'http://127.0.0.1:9/bff', getToken: async () => null } as unknown as BffClientConfig;

describe('the gateways’ clients make each service on its first read', () => {
  const bff = new BffClient(config);
  const mobile = new MobileBffClient(config);
  // The rows hold functions because the table is built before the tests run; reading a getter here
  // would make the service too early.
  test.each([
    ['vevo', () => bff.vevo],
    ['courses', () => bff.courses],
    ['studyTable', () => bff.studyTable],
    ['download', () => bff.download],
    ['questions', () => bff.questions],
    ['content', () => bff.content],
    ['social', () => bff.social],
    ['ilvo', () => mobile.ilvo],
    ['features', () => mobile.features],
    ['forum', () => mobile.forum],
  ])('%s is one service for the client’s life', (_name, read) => {
    const first = read();
    expect(first).toBeDefined();
    expect(read()).toBe(first);
  });
});
