// Node's test environment (`@jest-environment ./jest/nodeEnvironment.js`), with the phone's zone
// a test file names.
const { TestEnvironment } = require('jest-environment-node');

const { withPhoneZone } = require('./phoneZone');

module.exports = withPhoneZone(TestEnvironment);
