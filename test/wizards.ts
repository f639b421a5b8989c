// Jest helpers of the sign-up and new-page wizards.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { waitForInAct } from './waits';

/**
 * Waits until every wizard on screen is done with a press: no request of its
 * NEXT running (no spinner) and its pager at rest on the page it was sent to
 * (that page is the current one).
 */
export const wizardSettled = () =>
  waitForInAct(() => {
    for (const next of screen.queryAllByTestId('wizard-next'))
      expect(within(next).queryByTestId('button-spinner')).toBeNull();
    // The pager's list is handed the pages and, as its extra data, the page it was sent to.
    for (const pager of screen.queryAllByTestId('wizard-pager', { includeHiddenElements: true })) {
      const { data: pages, extraData: index } = pager.props as {
        data: { props: { isFocused?: boolean } }[];
        extraData: number;
      };
      expect(pages[index].props.isFocused).toBe(true);
    }
  });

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
