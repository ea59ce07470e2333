// Exports one fixed string, so importing this module yields a plain value.
module.exports = 'file-stub';
