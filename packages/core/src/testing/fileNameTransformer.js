// Jest transform for font files: the module is the file's name, so tests see which file a face comes from.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
};
