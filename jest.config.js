const os = require('node:os');
require('./jest/time_zone');

// Each worker is a Node process with a React Native renderer and, for most screen tests, a local backend of its own:
// about 1.4 GB at its peak. Half the cores, and as many workers as a third of the memory holds at 1.5 GB each, so a
// run leaves the machine room for a second run beside it, the browser of the journeys and the rest (15 cores and
// 24 GB give 5 workers; 8 cores give 4). A worker that has grown past its share is started afresh between two files.
const WORKER_MEMORY_GB = 1.5;
const cores = os.availableParallelism();
const memoryGB = os.totalmem() / 2 ** 30;
const maxWorkers = Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(memoryGB / 3 / WORKER_MEMORY_GB)));

/** One Jest run over every workspace; each workspace keeps its own preset. */
module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: `${WORKER_MEMORY_GB * 1024}MB`,
  reporters: ['<rootDir>/jest/failures_only_reporter.js', 'summary'],
  // Only a test that hangs should reach this limit: every wait of a test ends as soon as what it waits for shows, and
  // gives up on its own after ten seconds. A screen test of about a second on an idle machine went past thirty at a
  // load average of 70 on 15 cores, so the limit leaves a busy machine room.
  testTimeout: 60_000,
  projects: [
    '<rootDir>/clients',
    '<rootDir>/talvo_mobile_ui',
    '<rootDir>/talvo_mobile_ui/jest.web.config.js',
    '<rootDir>/vorkinbrenlo',
    '<rootDir>/vorkinbrenlo/jest.web.config.js',
    '<rootDir>/vorkinbrenlo/jest.android.config.js',
    '<rootDir>/devserver',
    '<rootDir>/scripts',
  ],
};
