// The app's entry: Metro's runtime, then start-up, then the router. Start-up
// begins here, before the router's code and the route files are read, so its
// downloads (the brand font, the remote configuration) are on the way while
// that code runs; the root layout then waits for the same run. zod's settings
// go first of all, before any code that makes a schema runs.
import '@expo/metro-runtime';
import './src/net/zodSettings';
import './src/shell/startup/launch';
import 'expo-router/entry';
