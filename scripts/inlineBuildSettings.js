// Babel step of the native build: writes each TAVREL_* build setting given to the
// bundler in place of its `process.env.TAVREL_X` read. A setting not given stays a
// read, which React Native leaves undefined, so src/core/buildSettings.ts keeps its
// default. Browser builds get the same from vite.config.ts; Jest reads the real
// `process.env`, so babel.config.js applies this step to Metro only.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PREFIX = 'TAVREL_';

/** The TAVREL_* entries of an environment, in name order. */
function buildSettingsFrom(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter(name => name.startsWith(PREFIX) && typeof env[name] === 'string')
      .sort()
      .map(name => [name, env[name]]),
  );
}

/**
 * Metro's transform cache knows neither babel.config.js nor the settings: a key of
 * both, so files transformed under other settings or another config are not reused.
 */
function buildSettingsCacheVersion(env) {
  const hash = crypto.createHash('sha256');
  for (const file of ['babel.config.js', 'scripts/inlineBuildSettings.js']) {
    hash.update(fs.readFileSync(path.join(__dirname, '..', file)));
  }
  hash.update(JSON.stringify(buildSettingsFrom(env)));
  return hash.digest('hex').slice(0, 16);
}

function settingName(t, member) {
  const {property, computed} = member;
  if (!computed && t.isIdentifier(property)) {
    return property.name;
  }
  return computed && t.isStringLiteral(property) ? property.value : undefined;
}

function inlineBuildSettings({types: t}, options) {
  const settings = options.settings ?? {};
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(member) {
        const name = settingName(t, member.node);
        if (
          name === undefined ||
          !Object.hasOwn(settings, name) ||
          !member.get('object').matchesPattern('process.env') ||
          member.scope.hasBinding('process') ||
          member.parentPath.isAssignmentExpression({left: member.node}) ||
          member.parentPath.isUpdateExpression() ||
          member.parentPath.isUnaryExpression({operator: 'delete'})
        ) {
          return;
        }
        member.replaceWith(t.stringLiteral(settings[name]));
      },
    },
  };
}

module.exports = inlineBuildSettings;
module.exports.buildSettingsFrom = buildSettingsFrom;
module.exports.buildSettingsCacheVersion = buildSettingsCacheVersion;
