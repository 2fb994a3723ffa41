// Local dates are tested in a zone with daylight saving and an offset from UTC.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/afterEnv.ts'],
  // A first render pulls in many modules; on a loaded machine it can take seconds.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@expo/vector-icons/(?!build/)(.*)$': '<rootDir>/test/mocks/vectorIcon.js',
    // The d3 packages resolve to ES module files (.mjs), which jest does not transform: take their UMD builds.
    '^(d3-shape|d3-path)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.e2e\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|@hookform/.*))',
  ],
};
