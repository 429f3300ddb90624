import type { BffClientConfig } from '../common/bff_client_config';

/** The services of the "/bff" gateway, all on one configuration. */
export class BffClient {
  constructor(readonly config: BffClientConfig) {}
}
