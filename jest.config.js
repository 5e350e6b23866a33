// One time zone for every run, the market's own (UTC+06:30, no daylight saving), so that tests of
// local dates and days hold on any machine. Set before the workers start, which inherit it.
process.env.TZ = 'Asia/Yangon';

module.exports = {
  preset: 'jest-expo',
  // Half the cores: two runs at once (a second checkout, the browser tests' build) still leave
  // each worker a core, where one worker per core made the machine the bottleneck.
  maxWorkers: '50%',
  // Kept with the packages it was built from, so that a CI cache of node_modules keeps it warm
  // and a fresh install starts it afresh.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // The first test of a file loads and transforms, inside its own time, every module its render
  // reaches; on a cold cache and a busy machine that alone took over 5 s. No test waits on real
  // time for long, so this bound only decides how soon a stuck test is reported.
  testTimeout: 30_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setup.after.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.{js,ts,tsx}',
    '<rootDir>/scripts/**/*.test.js',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@resources/(.*)$': '<rootDir>/resources/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|react-native-webview|zustand))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
