/*
 * Covers what `SvgIcon` draws for absent, valid and broken SVG texts, using real entries of the
 * icon tables. Console errors and warnings are captured around each test, so a case can demand
 * silence or one exact warning.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { CommonIcons } from './CommonIcons';
import { LinkIcons } from './LinkIcons';
import { SocialIcons } from './SocialIcons';
import { SocialIconsColored } from './SocialIconsColored';
import { SvgIcon } from './SvgIcon';
import { drawnOfType } from '@test/drawn';

// Keys as they come from the service: plain texts.
const unknownProvider: string = 'myspace';
/**
 * On an ordinary object this key finds a member inherited from `Object.prototype` rather than
 * undefined, so a lookup could yield a function where an SVG text is expected.
 */
const inheritedName: string = 'constructor';

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// Fresh spies for each test keep the counts separate, and the empty implementations keep expected
// warnings out of the test output.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('SvgIcon', () => {
  test.each([
    ['a provider key the table lacks', SocialIconsColored[unknownProvider]],
    ['an inherited name used as a key', SocialIcons[inheritedName]],
    ['no document', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('draws nothing for %s and reports no error', (_label, xml) => {
    const screen = render(
      <View testID="box" style={{ width: 24, height: 24 }}>
        <SvgIcon xml={xml} width="100%" height="100%" testID="icon" />
      </View>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    // The surrounding box keeps its 24 by 24 size, so an icon that is not drawn does not shift the
    // layout.
    expect(screen.getByTestId('box').props.style).toEqual({ width: 24, height: 24 });
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  test('draws at the document’s own size when given no box', () => {
    const screen = render(<SvgIcon xml={CommonIcons.delete} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 27, height: 27 });
  });

  test('scales into the box it is given', () => {
    const screen = render(<SvgIcon xml={SocialIcons.phone} width={52} height={52} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 52, height: 52 });
    // The view box stays at the document's 30 units while the drawing is 52 wide, so the shapes
    // scale by 52 / 30, about 1.73.
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: 30, vbHeight: 30 });
  });

  test('paints the caller’s colour where the document uses currentColor', () => {
    const screen = render(
      <SvgIcon xml={LinkIcons.drag} color="rgba(13, 12, 34, 1)" testID="grip" />,
    );
    const grip = screen.getByTestId('grip');
    expect(grip.props.color).toBe('rgba(13, 12, 34, 1)');
    const dots = drawnOfType('RNSVGCircle');
    expect(dots).toHaveLength(6);
    // A current-colour brush: the dots take the colour set on the drawing.
    for (const dot of dots)
      expect(dot.props).toMatchObject({ fill: { type: 2 }, fillOpacity: 0.25 });
  });

  test('reports a document that does not parse with a short warning, without crashing', () => {
    // The text breaks off inside the `d` attribute, so parsing fails.
    const screen = render(<SvgIcon xml="<svg><path d=" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
    // The whole argument list is compared, so passing the parse error or the SVG text along as a
    // further argument would fail here.
    expect(consoleWarn).toHaveBeenCalledWith(
      'An icon could not be drawn: its SVG text does not parse.',
    );
  });
});
