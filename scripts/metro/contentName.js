const { createHash } = require('node:crypto');

// A chunk's file name with its hash part made from its content, as the export names files,
// so a browser's cached copy of a changed file is never taken for the new one.
function contentName(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[^-/]*\.js$/, `-${hash}.js`);
}

module.exports = { contentName };
