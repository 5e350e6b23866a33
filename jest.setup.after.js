/* global afterAll, beforeEach */
// The library's options module alone: the whole library would load react-native ahead of the
// test file's own module mocks.
const { configure } = require('@testing-library/react-native/build/config');

// findBy*/waitFor wait on a lazily loaded module or a reply, which a busy machine can take longer
// than the default 1 s to deliver; a failing wait still reports its own error well before the
// test's timeout.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  // Required here rather than at the top: by the first test the test file has set up its own
  // module mocks, so the reset loads and resets the very modules the test uses.
  require('./src/testing/resetProcessState').resetProcessState();
});

// After a file's last test, whose views are gone by then, its state goes too: what it still had
// under way (a first load waiting on a timer, say) stops instead of logging past the file's end.
afterAll(() => {
  require('./src/core/state/providers').resetContainer();
});
