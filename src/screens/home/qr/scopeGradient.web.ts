import type * as Native from './scopeGradient';

type WebSvg = { elementRef?: { current?: Element | null } } | null | undefined;

// The code library names its gradient "grad" in every code it draws. In a web
// page ids are shared by the whole document, so every code on the QR screen
// would be painted with the first one's colours; each gets its own name here.
export const scopeGradient: typeof Native.scopeGradient = (svg, scope) => {
  const root = (svg as WebSvg)?.elementRef?.current;
  const gradient = root?.querySelector('linearGradient[id="grad"]');
  if (!root || !gradient) return;
  const id = `grad-${scope}`;
  gradient.setAttribute('id', id);
  root.querySelectorAll('[stroke="url(#grad)"]').forEach((shape) => {
    shape.setAttribute('stroke', `url(#${id})`);
  });
};
