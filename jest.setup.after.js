/* global beforeEach */
beforeEach(() => {
  // Required here rather than at the top: by the first test the test file has set up its own
  // module mocks, so the reset loads and resets the very modules the test uses.
  require('./src/testing/resetProcessState').resetProcessState();
});
