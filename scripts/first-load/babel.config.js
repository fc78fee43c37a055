// The app's own Babel settings, so that both builds transform alike.
module.exports = require('../../babel.config');
