// Colours that several tables draw with.

export const NEAR_BLACK = '#0D0C22';
export const MONO = '#222222';
