// The render figures of `npm run bench`: the app's own Jest setup and Babel configuration, one
// preset, and only the *.bench.tsx files (they measure, they do not run in `npm test`).
/* global __dirname */
const path = require('node:path');

const app = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');

const { projects, ...options } = app;
const [ios] = projects;

module.exports = {
  ...options,
  rootDir,
  projects: [
    {
      ...ios,
      rootDir,
      displayName: 'bench',
      setupFiles: ['<rootDir>/bench/fiberCounter.js', ...ios.setupFiles],
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
