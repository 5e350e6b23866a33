// The Android package id is a build setting so that staging and release builds can differ.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.ANDROID_PACKAGE_ID || 'com.zorvex.app',
  },
});
