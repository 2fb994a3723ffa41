// Icon families draw their glyph name as text in tests (the real ones load a font asynchronously).
const React = require('react');
const { Text } = require('react-native');

function Icon({ name, size, color, style, testID, ...rest }) {
  return React.createElement(Text, { ...rest, testID, style: [{ fontSize: size, color }, style] }, name);
}

module.exports = Icon;
module.exports.default = Icon;
module.exports.glyphMap = {};
