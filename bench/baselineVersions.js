// The baseline is only a fair reference while it declares the very versions the app uses.
const app = require('../package.json');
const baseline = require('./baseline/package.json');

/**
 * Packages whose version the baseline declares differently from the app, with both versions.
 * @param {{ dependencies?: Record<string, string>, devDependencies?: Record<string, string> }} appPackage
 * @param {{ dependencies: Record<string, string> }} baselinePackage
 */
function versionDrift(appPackage = app, baselinePackage = baseline) {
  const appVersions = { ...appPackage.devDependencies, ...appPackage.dependencies };
  return Object.entries(baselinePackage.dependencies).flatMap(([name, version]) =>
    appVersions[name] === version ? [] : [{ name, baseline: version, app: appVersions[name] }],
  );
}

module.exports = { versionDrift };
