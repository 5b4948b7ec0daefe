// Links the Kanit font files into the native projects (npx react-native-asset or the CLI's link step).
module.exports = { assets: ['./assets/fonts'] };
