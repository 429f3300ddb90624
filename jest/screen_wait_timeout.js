// Screen tests wait for the local backend over real HTTP; on a loaded machine an answer can take longer than the
// testing library's one-second default. A longer limit costs nothing while tests pass: waits end as soon as they hold.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });

// On fake timers the testing library's waits (waitFor, findBy…) move the test's clock on by the wait's limit, a step
// at a time, and give up once it has moved that far, however little real time it took: on a busy machine that is
// over before an answer of the local backend arrives. Such a wait then goes on, the clock held where it got to,
// until the same limit has also passed on the wall clock.
const waitForModule = require('@testing-library/react-native/build/wait-for');
const { getConfig } = require('@testing-library/react-native/build/config');
const { getIsReactActEnvironment, setReactActEnvironment } = require('@testing-library/react-native/build/act');

// Taken before any test installs fake timers.
const wallClockTimeout = setTimeout;
const wallClockNow = Date.now;
const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

const waitOnTestClock = waitForModule.default;

waitForModule.default = async function waitFor(expectation, options = {}) {
  if (!fakeTimers()) return waitOnTestClock(expectation, options);
  const started = wallClockNow();
  const limit = options.timeout ?? getConfig().asyncUtilTimeout;
  const interval = options.interval ?? 50;
  try {
    return await waitOnTestClock(expectation, options);
  } catch (error) {
    // As the library's own waits on real timers do: what renders meanwhile is no update the test forgot to wrap.
    const actEnvironment = getIsReactActEnvironment();
    setReactActEnvironment(false);
    try {
      while (wallClockNow() - started < limit && fakeTimers()) {
        await new Promise((done) => wallClockTimeout(done, interval));
        try {
          return await expectation();
        } catch {
          // not yet
        }
      }
    } finally {
      setReactActEnvironment(actEnvironment);
    }
    throw error;
  }
};
