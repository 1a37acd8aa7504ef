/**
 * Stands in, in the web build, for the animated FlatList and SectionList that react-native-web's
 * Animated carries (see metro.config.js): no screen animates a list that way, and the real two
 * would bring the whole virtualised-list stack into the first load. A list that must animate
 * wraps its own FlatList with `Animated.createAnimatedComponent` instead.
 */
export default function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build; use Animated.createAnimatedComponent(FlatList)');
}
