// The app's own Babel configuration, so both bundles are compiled alike.
module.exports = require('../../babel.config.js');
