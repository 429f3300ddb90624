require('./jest/time_zone');

/** One Jest run over every workspace; each workspace keeps its own preset. */
module.exports = {
  projects: ['<rootDir>/clients', '<rootDir>/talvo_mobile_ui', '<rootDir>/vorkinbrenlo', '<rootDir>/devserver'],
};
