// Jest loads an environment by file path; this one yields NativeEnvironment.
module.exports = require('./nodeFetchEnvironments').NativeEnvironment;
