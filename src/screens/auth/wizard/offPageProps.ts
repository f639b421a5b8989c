import type { ViewProps } from 'react-native';

/**
 * Phones need nothing here: a page the pager is not on is out of reach, and
 * a scroll that nobody asked for is undone by the pager.
 */
export const offPageProps = (_off: boolean): ViewProps => ({});
