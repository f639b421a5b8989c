// Taps on the entry screen's terms line, counted for the whole process.
let taps = 0;

/** The tap that shows the build information. */
export const BUILD_TEXT_TAP = 16;

/** Counts one tap; true only for the tap that reaches the build-text count. */
export const countTermsTap = (): boolean => {
  taps += 1;
  return taps === BUILD_TEXT_TAP;
};
