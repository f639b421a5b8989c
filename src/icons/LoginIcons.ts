// The login screen's drawings. The apple mark's path is simple-icons' (CC0-1.0);
// the two eyes are lucide-static's "eye" and "eye-off" (ISC), recoloured.
import { iconTable } from './iconTable';

/**
 * Both eyes take their stroke from this value when the module loads, so their colour is fixed in
 * the text and a `color` given to SvgIcon does not change them.
 */
const grey = '#9CA3AF';

/**
 * With `preserveAspectRatio="none"` the square view box fills the 19 by 23 box on each axis
 * separately, about 0.79 across and 0.96 down. Without it the mark would shrink to 0.79 both ways
 * and leave a gap above and below.
 */
const apple = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="23" viewBox="0 0 24 24" preserveAspectRatio="none"><path fill="#111827" d="M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701"/></svg>`;

/**
 * The view box is cropped to 22 by 16 around the lid; the smaller ratio, 18/22, sets the scale, so
 * the stroke of 2 shows about 1.6 wide.
 */
const eye = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="14" viewBox="1 4 22 16" fill="none" stroke="${grey}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0"/><circle cx="12" cy="12" r="3"/></svg>`;

const closedEye = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="${grey}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49"/><path d="M14.084 14.158a3 3 0 0 1-4.242-4.242"/><path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143"/><path d="m2 2 20 20"/></svg>`;

export const LoginIcons = iconTable({ apple, closedEye, eye });
