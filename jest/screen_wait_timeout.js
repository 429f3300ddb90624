// Screen tests wait for the local backend over real HTTP; on a loaded machine an answer can take longer than the
// testing library's one-second default. A longer limit costs nothing while tests pass: waits end as soon as they hold.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });
