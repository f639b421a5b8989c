import { noFocusRing } from '@/components/inputs/inputLook';

/**
 * Text fields of the sign-in screens draw their own focus look: no browser
 * outline on top of it, and free to shrink beside a label or an icon.
 */
export const bareField = { minWidth: 0, ...noFocusRing } as const;
