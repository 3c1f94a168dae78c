const fs = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');
const {buildSettingsCacheVersion} = require('./scripts/inlineBuildSettings');

// Metro writes its file map only into a folder that exists.
const fileMapCacheDirectory = path.join(__dirname, '.cache', 'metro-file-map');
fs.mkdirSync(fileMapCacheDirectory, {recursive: true});

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Inside the project: the default sits in the system temp folder, shared by every
  // process on the machine.
  cacheStores: [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
  fileMapCacheDirectory,
  // Build settings are written into the transformed files, so a change of one must
  // not reuse files transformed with the old value.
  cacheVersion: buildSettingsCacheVersion(process.env),
  resetCache: false,
});
