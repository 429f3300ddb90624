// Expo's preset; the browser build imports the design system's and the clients' names from their own modules.
module.exports = (api) => {
  const forBrowserBundle = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: forBrowserBundle ? [require('./scripts/barrel_imports_by_path')] : [],
  };
};
