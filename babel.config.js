// Deployment settings a native release bundle carries, read at build time as the
// web build does: a phone has no environment to read them from at run time.
const SETTINGS = [
  'PANTRIO_DEFAULT_SERVER_URL',
  'PANTRIO_DEVICE_TOKEN',
  'PANTRIO_PRODUCT_IMAGE_BASE_URL',
  'PANTRIO_REQUEST_TIMEOUT_MS',
];

/** Puts `process.env.NAME` of each setting the build has in place as its text. */
function inlineSettings({ types: t }) {
  return {
    name: 'pantrio-inline-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property)) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        const name = node.property.name;
        if (SETTINGS.includes(name) && process.env[name] !== undefined)
          path.replaceWith(t.stringLiteral(process.env[name]));
      },
    },
  };
}

const inlining = () => process.env.PANTRIO_INLINE_SETTINGS === '1';

module.exports = (api) => {
  // Only the native bundle script asks for it; tests and the web build read settings their own way.
  // The cache key reads the environment afresh each time babel checks it.
  api.cache.using(() =>
    inlining() ? SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n') : '',
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    // react-intl's dependencies ship class static blocks.
    plugins: [
      '@babel/plugin-transform-class-static-block',
      ...(inlining() ? [inlineSettings] : []),
    ],
  };
};
