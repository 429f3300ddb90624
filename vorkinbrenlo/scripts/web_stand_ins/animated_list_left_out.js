// What the browser build puts in place of `Animated.FlatList` and `Animated.SectionList` (see `metro.config.js`): no
// screen animates a list, and the virtualized lists behind them would otherwise load with every page before its
// first screen. A list imported from 'react-native' itself is the library's own, in the part of the screen using it.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build: wrap the list with ' +
      'Animated.createAnimatedComponent(FlatList) where it is used.',
  );
}

module.exports = AnimatedListLeftOut;
module.exports.default = AnimatedListLeftOut;
