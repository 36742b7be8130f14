// Stops `expo prebuild` when a build lacks a deployment setting it cannot work without. It runs as a mod, so
// only prebuild runs it: `expo export` and `npm start` read the same config and keep their demo defaults.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ flavor: string; missing: string[] }>} */
module.exports = function withRequiredSettings(config, { flavor, missing }) {
  return withAndroidManifest(config, (modConfig) => {
    if (missing.length > 0) {
      throw new Error(
        `The ${flavor} build cannot work without these settings: ${missing.join(', ')}. ` +
          'Set them in the environment of `expo prebuild` (see the README\'s Settings).',
      );
    }
    return modConfig;
  });
};
