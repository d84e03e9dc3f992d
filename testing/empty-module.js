// Gives whoever requires it an empty object, with no side effects.
module.exports = {};
