const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const config = {
  resolver: {
    // Only the module's sources are bundled; web, server and tests stay out.
    blockList: [/\/(dist|e2e|bench|server|web)\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
