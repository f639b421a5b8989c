// The keyboard library's own Jest stand-in: plain views and scroll views.
module.exports = jest.requireActual('react-native-keyboard-controller/jest');
