/** The QR screen's colour pairs, in slide order: the code's gradient and the background's. */
export const qrVariants: readonly (readonly [first: string, second: string])[] = [
  ['rgba(255, 88, 88, 1)', 'rgba(192, 88, 255, 1)'],
  ['rgba(169, 38, 194, 1)', 'rgba(74, 167, 248, 1)'],
  ['rgba(244, 193, 91, 1)', 'rgba(206, 72, 75, 1)'],
  ['rgba(88, 195, 230, 1)', 'rgba(75, 170, 51, 1)'],
  ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
];

/** The file a variant's image is saved as. */
export const qrFileName = (variant: number): string => `pavora_qr-code${variant}.png`;
