// The bare page is built with the app's Metro settings.
module.exports = require('../metro.js')(__dirname);
