/** What the device reports about itself; null where it reports nothing. */
export type DeviceFacts = {
  platform: string | null;
  version: string | null;
  manufacturer: string | null;
  osversion: string | null;
  buildid: string | null;
  modelname: string | null;
  year: number | string | null;
};

const MEMBER_ORDER: (keyof DeviceFacts)[] = [
  'platform',
  'version',
  'manufacturer',
  'osversion',
  'buildid',
  'modelname',
  'year',
];

// Written inside double quotes: escaped as JSON text, so a quote, a backslash
// or a line break in a device's name cannot break the record.
const quotedValue = (value: DeviceFacts[keyof DeviceFacts]): string =>
  value === null || value === undefined ? 'null' : JSON.stringify(String(value)).slice(1, -1);

/**
 * The device-details text the service keeps with a push registration or a
 * feedback message. Its layout is fixed to the character:
 *
 *     {"platform" : "ios" ,
 *             "version" : "1.4.2",
 *             ...
 *             "year" : "2023"
 *           }
 */
export function formatDeviceDetails(facts: DeviceFacts): string {
  const [first, ...rest] = MEMBER_ORDER.map((name) => `"${name}" : "${quotedValue(facts[name])}"`);
  const later = rest.map((member) => `        ${member}`).join(',\n');
  return `{${first} ,\n${later}\n      }`;
}
