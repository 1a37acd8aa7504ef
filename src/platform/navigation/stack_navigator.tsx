// A .tsx like its web twin: the resolver tries each extension in turn, platform form first.
// Phones get the platform's own stack; the browser builds its own small one (stack_navigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
