import type { BffClientConfig } from '../common/bff_client_config';

/** The services of the "/bff-mobile" gateway, all on one configuration. */
export class MobileBffClient {
  constructor(readonly config: BffClientConfig) {}
}
