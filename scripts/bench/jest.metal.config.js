// The node test project, pointed at the engine's benchmark file instead of the tests. The
// caller passes the project root as --rootDir.
const { projects } = require('../../jest.config.js');

const node = projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  displayName: 'bench',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
};
