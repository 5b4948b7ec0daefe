const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

const config = {
  resolver: {
    // Only the module's sources are bundled; the web side, the simulators and tests stay out.
    blockList: ['dist', 'e2e', 'bench', 'server', 'web'].map(own),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
