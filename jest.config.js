module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      // Asset kinds that Metro bundles beyond the preset's own.
      moduleNameMapper: { '\\.(riv|wasm)$': '<rootDir>/jest/assetStub.js' },
      // The worklets library's own resolver (its JS form in place of the native one), with Metro's platform files.
      resolver: '<rootDir>/jest/resolver.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react-lite|react-native-svg|react-native-qrcode-svg|@eabdullazyanov/.*))',
      ],
    },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // cookie 2 (used by Fastify's inject) ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
