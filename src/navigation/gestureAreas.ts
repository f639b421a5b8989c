// The screen areas drawn with the gesture, drag-and-drop and animation
// libraries (the items list and its editors, the design screens), as one file
// of the web build: were two files to hold those libraries, the export would
// load them at start (see screenAreas.web.ts). An area that comes to draw with
// them joins this file.
export * from '../screens/links';
export * from '../screens/themes';
