const {buildSettingsFrom} = require('./scripts/inlineBuildSettings');

module.exports = api => {
  // Only Metro's native bundles get the settings written in: Jest reads them from
  // `process.env` at run time, and Vite writes them in itself.
  const forMetro = api.caller(caller => caller?.name === 'metro');
  const settings = api.cache.using(() =>
    JSON.stringify(buildSettingsFrom(process.env)),
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // The HTML renderer's parser ships `export * as` modules.
      '@babel/plugin-transform-export-namespace-from',
      ...(forMetro
        ? [['./scripts/inlineBuildSettings', {settings: JSON.parse(settings)}]]
        : []),
    ],
    env: {test: {plugins: ['./jest/dynamicImport.js']}},
  };
};
