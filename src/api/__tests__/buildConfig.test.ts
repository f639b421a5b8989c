/*
 * Checks which service origins a build accepts, first through serviceOriginProblem, which gives
 * undefined for an accepted origin, then through the whole configuration function with the
 * environment set up for a release.
 */
import type { ConfigContext } from 'expo/config';

import { serviceOriginProblem } from '../../../app.config';

describe('the service origin a build takes', () => {
  // The host 127.0.0.1.pavora.example begins like a loopback address but is an ordinary name, so
  // comparing the start of the host would accept it wrongly.
  test.each([
    ['https://pavora.example', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8081', true],
    ['http://[::1]:8787', true],
    ['http://192.168.1.20:8787', false],
    ['http://pavora.example', false],
    ['http://127.0.0.1.pavora.example', false],
    ['ftp://pavora.example', false],
    ['pavora.example', false],
  ])('%s in a release build: accepted %p', (origin, accepted) => {
    expect(serviceOriginProblem(origin, true) === undefined).toBe(accepted);
  });

  test('a development build may use a plain http service on the network', () => {
    expect(serviceOriginProblem('http://192.168.1.20:8787', false)).toBeUndefined();
  });

  test('a release build with a plain http origin stops with a message naming it', () => {
    const saved = { origin: process.env.PAVORA_WEB_ORIGIN, mode: process.env.NODE_ENV };
    process.env.PAVORA_WEB_ORIGIN = 'http://pavora.example';
    process.env.NODE_ENV = 'production';
    try {
      // The settings are read when the configuration module loads.
      const build = () =>
        jest.isolateModules(() => {
          // The isolated registry loads the module anew, after the variables above are set; the
          // copy imported at the top was loaded before that.
          const { default: appConfig } =
            jest.requireActual<typeof import('../../../app.config')>('../../../app.config');
          appConfig({ config: {} } as ConfigContext);
        });
      expect(build).toThrow(/release build .*plain http.*"http:\/\/pavora\.example"/);
    } finally {
      process.env.PAVORA_WEB_ORIGIN = saved.origin;
      process.env.NODE_ENV = saved.mode;
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was unset has to be deleted.
      if (saved.origin === undefined) delete process.env.PAVORA_WEB_ORIGIN;
    }
  });
});
