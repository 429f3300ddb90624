export { createApp } from './create_app';
export { loadFixture } from './fixtures';
export type { RecordedRequest } from './request_log';
export { type RunningDevServer, startDevServer } from './start_dev_server';
