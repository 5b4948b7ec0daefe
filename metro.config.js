const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// What phones do without: the formatter takes the catalogs compiled ahead
// (app/platform/formatterMessages.ts), so the message parser and its tables stay out of the
// bytecode; the Intl polyfills match locales by lookup, so the best-fit tables do too.
const replaced = new Map([
  ['@formatjs/icu-messageformat-parser', '@formatjs/icu-messageformat-parser/no-parser.js'],
  ['@formatjs/intl-localematcher', path.join(__dirname, 'app', 'i18n', 'lookupLocaleMatcher.ts')],
]);

const config = {
  resolver: {
    // Only the module's sources are bundled; the web side, the simulators and tests stay out.
    blockList: ['dist', 'e2e', 'bench', 'server', 'web'].map(own),
    resolveRequest: (context, name, platform) =>
      context.resolveRequest(context, replaced.get(name) ?? name, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
