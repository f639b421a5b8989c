import type { ViewProps } from 'react-native';

/**
 * A page the pager is not on takes neither the focus (the Tab key) nor
 * clicks, and screen readers skip it: the browser would otherwise scroll the
 * pager to a field of another step.
 */
export const offPageProps = (off: boolean): ViewProps => ({ inert: off }) as ViewProps;
