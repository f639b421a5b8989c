// Jest helpers of the sign-up and new-page wizards.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { waitForInAct } from './waits';

type Pager = ReturnType<typeof screen.getByTestId>;

/** The pager is at rest on the page it was sent to (that page is the current one). */
const expectAtRest = (pager: Pager) => {
  // The pager's list is handed the pages and, as its extra data, the page it was sent to.
  const { data: pages, extraData: index } = pager.props as {
    data: { props: { isFocused?: boolean } }[];
    extraData: number;
  };
  expect(pages[index].props.isFocused).toBe(true);
};

/**
 * Waits until every wizard on screen is done with a press: no request of its
 * NEXT running (no spinner) and its pager at rest on the page it was sent to.
 */
export const wizardSettled = () =>
  waitForInAct(() => {
    for (const next of screen.queryAllByTestId('wizard-next'))
      expect(within(next).queryByTestId('button-spinner')).toBeNull();
    for (const pager of screen.queryAllByTestId('wizard-pager', { includeHiddenElements: true }))
      expectAtRest(pager);
  });

/**
 * Waits until the one wizard pager on screen has come to rest on the page it
 * was sent to, whatever its NEXT is doing (a request may still run).
 */
export const pagerAtRest = () =>
  waitForInAct(() =>
    expectAtRest(screen.getByTestId('wizard-pager', { includeHiddenElements: true })),
  );

/** Reports the wizard pager scrolled to `x`, as a slide or the platform scrolling it would. */
export const scrollPager = (x: number, pages = 7) => {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('wizard-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pages * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
};
