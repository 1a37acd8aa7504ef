// Both registration screens share most of their code: loaded as one chunk, that code stays out
// of the bundle every page loads (the bundler puts code two lazy chunks share there).
export { RegisterPellomarScreen } from './register_pellomar_screen';
export { RegisterScreen } from './register_screen';
