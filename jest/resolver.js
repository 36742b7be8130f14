const fs = require('fs');
const workletsResolver = require('react-native-worklets/jest/resolver');

// Metro tries the platform's file (name.android.js) for a path that a package's "exports" map gives; Jest
// takes the mapped file as it stands. The push libraries reach their Android native layer that way, and
// without this the tests would run their web fallback in its place.
const platformFirst = /[\\/]node_modules[\\/]@react-native-firebase[\\/]/;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (platformFirst.test(resolved) && resolved.endsWith('.js') && !/\.(android|ios|native|web)\.js$/.test(resolved)) {
    const android = resolved.replace(/\.js$/, '.android.js');
    if (fs.existsSync(android)) return android;
  }
  return resolved;
};
