/*
 * Fixes the exact text that formatDeviceDetails makes from one sample phone, then varies single
 * facts by spreading over that sample. Layout is compared as a string and escaping by parsing the
 * text back.
 */
import { formatDeviceDetails, type DeviceFacts } from '../deviceDetailsText';

const pixel: DeviceFacts = {
  platform: 'android',
  version: '1.4.2',
  manufacturer: 'Google',
  osversion: '14',
  buildid: 'UQ1A.240205.004',
  modelname: 'Pixel 8',
  year: 2023,
};

describe('formatDeviceDetails', () => {
  // Blanks count here: there is one before the first comma only, later members are indented by
  // eight and the brace by six. The number 2023 comes out in quotes.
  test('lays the seven members out to the character', () => {
    expect(formatDeviceDetails(pixel)).toBe(
      '{"platform" : "android" ,\n' +
        '        "version" : "1.4.2",\n' +
        '        "manufacturer" : "Google",\n' +
        '        "osversion" : "14",\n' +
        '        "buildid" : "UQ1A.240205.004",\n' +
        '        "modelname" : "Pixel 8",\n' +
        '        "year" : "2023"\n' +
        '      }',
    );
  });

  // A parser reads such a fact as the four-letter text "null", not as a JSON null.
  test('writes a fact the device does not report as null inside its quotes', () => {
    const text = formatDeviceDetails({ ...pixel, platform: 'ios', manufacturer: null, year: null });
    expect(text.startsWith('{"platform" : "ios" ,\n')).toBe(true);
    expect(text).toContain('\n        "manufacturer" : "null",\n');
    expect(text).toContain('\n        "year" : "null"\n      }');
  });

  // In the last row an unescaped quote would end the model name early and add a second platform
  // member.
  test.each([
    ['a quote', 'Ada\'s "fast" phone'],
    ['a backslash', 'C:\\phones\\one'],
    ['a line break and a tab', 'two\nlines\tand tab'],
    ['a closing brace and comma', '"}, "platform" : "ios'],
  ])('keeps valid JSON when the model name has %s', (_, modelname) => {
    const text = formatDeviceDetails({ ...pixel, modelname });
    expect(JSON.parse(text)).toEqual({
      platform: 'android',
      version: '1.4.2',
      manufacturer: 'Google',
      osversion: '14',
      buildid: 'UQ1A.240205.004',
      modelname,
      year: '2023',
    });
  });
});
