// Build settings that differ between builds: the Android package id (staging and release), and
// the messaging service's Android config file, which holds the project's keys and so is never
// committed; each build points at its own copy.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.ANDROID_PACKAGE_ID || 'com.zorvex.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
});
