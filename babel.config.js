module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // react-intl's dependencies ship class static blocks.
  plugins: ['@babel/plugin-transform-class-static-block'],
};
