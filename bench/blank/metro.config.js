// Gives Metro the shared baseline settings, with this folder as project root.
module.exports = require('../baseline_metro').baselineConfig(__dirname);
