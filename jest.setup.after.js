/* global beforeEach */
const { installPlatformFakes } = require('./src/platform/testing');

beforeEach(() => {
  installPlatformFakes();
});
