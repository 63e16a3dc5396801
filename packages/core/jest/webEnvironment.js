// The web project's testEnvironment path, yielding the jsdom-based WebEnvironment.
module.exports = require('./nodeFetchEnvironments').WebEnvironment;
