/*
 * Checks the plain rules behind the editor's pictures and toolbar: drawn size, style text,
 * accepted addresses and the order of actions. Platform and screen width go in as arguments, so no
 * screen is rendered.
 */
import { safeImageAddress } from '@/components/richText/pictureAddress';
import { fittedImageSize, imageStyleText, toolbarActions } from '../editorRules';

describe('inserted pictures', () => {
  // On a 390 wide screen, 1500 by 1000 gives width min(1500, 390) = 390 and height 390 * 1000 /
  // 1500 = 260. Heights stay unrounded, hence 129.87.
  it.each([
    ['narrower than the screen', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['wider than the screen', { width: 1500, height: 1000 }, { width: 390, height: 260 }],
    ['of an awkward ratio', { width: 1000, height: 333 }, { width: 390, height: 129.87 }],
  ])('a photo %s keeps its proportions', (_, crop, size) => {
    expect(fittedImageSize(crop, 390)).toEqual(size);
  });

  it.each([
    ['ios', ''],
    ['android', 'width:390px;height:129.87px'],
    ['web', 'width:390px;height:129.87px'],
  ])('on %s carries the style text %j', (platform, style) => {
    expect(imageStyleText(platform, { width: 390, height: 129.87 })).toBe(style);
  });

  // Quotes and angle brackets come back percent-encoded, while the row that also holds blanks
  // gives null.
  it.each([
    ['https://cdn.example.com/p/1.png', 'https://cdn.example.com/p/1.png'],
    ["https://x.test/a.png' onerror='alert(1)", null],
    ['https://x.test/a\'b"c<d>.png', 'https://x.test/a%27b%22c%3Cd%3E.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    [undefined, null],
  ])('takes the address %j as %j', (address, safe) => {
    expect(safeImageAddress(address)).toBe(safe);
  });
});

describe('toolbarActions', () => {
  it('lists the formats first, then the kit extras, and no link on Android', () => {
    expect(toolbarActions('ios')).toEqual([
      'bold', 'italic', 'underline', 'link', 'heading2', 'unorderedList', 'quote', 'image',
      'keyboard', 'removeFormat', 'indent', 'outdent',
    ]); // prettier-ignore
    expect(toolbarActions('android')).toEqual(toolbarActions('ios').filter((a) => a !== 'link'));
  });
});
