// The kit's file of constants, imported on its own for its action names.
declare module 'react-native-pell-rich-editor/src/const' {
  // eslint-disable-next-line no-restricted-imports -- types only
  export { actions } from 'react-native-pell-rich-editor';
}
