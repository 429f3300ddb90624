require('./jest/time_zone');

/** One Jest run over every workspace; each workspace keeps its own preset. */
module.exports = {
  // Screen tests talk to a real local backend over HTTP; a loaded machine must not turn them into time-outs.
  testTimeout: 30_000,
  projects: [
    '<rootDir>/clients',
    '<rootDir>/talvo_mobile_ui',
    '<rootDir>/talvo_mobile_ui/jest.web.config.js',
    '<rootDir>/vorkinbrenlo',
    '<rootDir>/devserver',
  ],
};
