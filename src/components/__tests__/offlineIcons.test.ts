/*
 * Checks that each offline picture of the web build is a data URI with exactly the bytes of the
 * PNG of the same name, so a changed PNG needs its entry encoded again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { offlineIcons } from '../image-icon/offlineIcons.web';

describe('the web build’s offline pictures', () => {
  it.each(Object.entries(offlineIcons))(
    '%s is its packaged picture, carried in the code',
    (name, source) => {
      const file = readFileSync(join(__dirname, '..', 'image-icon', 'icons', `${name}.png`));
      expect(source).toEqual({ uri: `data:image/png;base64,${file.toString('base64')}` });
    },
  );
});
