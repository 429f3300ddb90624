export { createApp } from './create_app';
export type { DevRoutes } from './dev_routes';
export { loadFixture } from './fixtures';
export { freshStart } from './fresh_start';
export type { RecordedRequest } from './request_log';
export { allRoutes } from './routes';
export type { QuestionsStore } from './routes/questions_store';
export {
  DATA_FILE,
  keptStateLine,
  type RunningDevServer,
  startDevServer,
  startLocalBackend,
} from './start_dev_server';
export { StateFileInUseError } from './state_file_lock';
export {
  type AnswerAlteration,
  MAINTENANCE,
  type PlannedFailure,
  SERVER_ERROR,
  startTestBackend,
  type TestBackend,
} from './test_backend';
