/**
 * Gives a drawn code's gradient a name of its own. On phones every code
 * keeps its definitions to itself, so there is nothing to do.
 */
export const scopeGradient = (_svg: unknown, _scope: string): void => {};
