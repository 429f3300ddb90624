// The static configuration lives in app.json; this adds what depends on the build's sign-in settings.
const { signInReturnSchemes } = require('./scripts/sign_in_return_schemes');

module.exports = ({ config }) => ({
  ...config,
  scheme: [...[config.scheme].flat().filter(Boolean), ...signInReturnSchemes(process.env)],
});
