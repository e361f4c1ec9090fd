// The preset's React Native test environment, with the phone's zone a test file names.
const { testEnvironment } = require('jest-expo/jest-preset');

const { withPhoneZone } = require('./phoneZone');

module.exports = withPhoneZone(require(testEnvironment));
