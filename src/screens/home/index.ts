// The home screens, loaded together the first time one of them is drawn
// (on the web build this area is a file of its own). Export each screen here
// and give its route an entry in src/navigation/screens.ts.
export { HomeScreen } from './HomeScreen';
