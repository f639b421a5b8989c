import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { styleClasses } from './styleClasses';

/** How long something may take to arrive before a spinner says it is coming. */
export const spinnerDelayMs = 400;

/** Nothing at first; a spinner once whatever it stands for has been slow to come. */
export function DelayedSpinner() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <ActivityIndicator color={styleClasses.color('primary-blue')} /> : null;
}
