/*
 * Drives the pager with made-up scroll events and checks which pages it reports. Fake timers stand
 * for the pause after scrolling, so a report by `onScroll` appears only once `rest` has moved the
 * clock on by `settleMs`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Pager, settleMs, type PagerHandle } from './Pager';

const width = 750; // the test window's
const onPageSelected = jest.fn();
const pager = createRef<PagerHandle>();

const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
const rest = () => act(async () => void jest.advanceTimersByTime(settleMs));

beforeEach(async () => {
  jest.useFakeTimers();
  onPageSelected.mockClear();
  await render(
    <Pager
      ref={pager}
      pages={['a', 'b', 'c', 'd']}
      keyOf={page => page}
      renderPage={page => <Text>{page}</Text>}
      onPageSelected={onPageSelected}
    />,
  );
});
afterEach(() => jest.useRealTimers());

it('reports the page where the scrolling rests, once, clamped to the pages', async () => {
  await scrollTo(0.6);
  await scrollTo(1.2);
  expect(onPageSelected).not.toHaveBeenCalled();
  // The last offset counts: 1.2 pages is 900, and 900 / 750 rounds to 1.
  await rest();
  expect(onPageSelected.mock.calls).toEqual([[1]]);
  // Page 1 is already the reported one, so resting there again adds no call; page 7 is then
  // clamped to 3, the last index.
  await scrollTo(1);
  await rest();
  await scrollTo(7);
  await rest();
  expect(onPageSelected.mock.calls).toEqual([[1], [3]]);
});

it("does not report the screen's own move back to it, but a swipe after it", async () => {
  // `setPage` records 3 as reported before any scrolling, which is why coming to rest there stays
  // silent.
  await act(async () => pager.current!.setPage(3));
  for (const step of [1, 2, 3]) await scrollTo(step);
  await rest();
  expect(onPageSelected).not.toHaveBeenCalled();
  await scrollTo(2);
  await rest();
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});

it('counts pages in the width it is laid out in', async () => {
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
  // At the laid-out width, 600 / 300 gives page 2; at the window's 750 it would round to 1. The
  // end of momentum reports without the timer.
  await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 600, y: 0 } },
  });
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});
