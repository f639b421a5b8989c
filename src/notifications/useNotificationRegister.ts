import { useEffect } from 'react';

import { getUserStore } from '../stores/rootStore';
import { registerWithPlatform } from './pushPlatform';

let running = false;
let runAgain = false;

// One run at a time: a request made while one runs is done once, after it, so
// the permission is never asked twice at once and a run after a sign-out still
// sees the emptied store.
function runRegistration(): void {
  if (running) {
    runAgain = true;
    return;
  }
  running = true;
  registerWithPlatform()
    .catch(() => '')
    .then(() => {
      running = false;
      if (runAgain) {
        runAgain = false;
        runRegistration();
      }
    });
}

/**
 * Registers the device for push notifications when the component first draws
 * and again whenever the sign-in flag changes. The component must observe the
 * store (mobx `observer`) for the flag's changes to reach it.
 */
export function useNotificationRegister(): void {
  const { isLoggedIn } = getUserStore();
  useEffect(() => {
    runRegistration();
  }, [isLoggedIn]);
}
