// The static configuration lives in app.json; this adds what depends on the build's settings: the sign-in return
// schemes and, when the build is given its configuration files, Firebase.
const { signInReturnSchemes } = require('./scripts/sign_in_return_schemes');
const { withFirebase } = require('./scripts/firebase_build_settings');

module.exports = ({ config }) =>
  withFirebase(
    { ...config, scheme: [...[config.scheme].flat().filter(Boolean), ...signInReturnSchemes(process.env)] },
    process.env,
    __dirname,
  );
