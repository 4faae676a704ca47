/*
 * Checks the contract between a paged swiper and the caller that owns its position. Swipes are
 * simulated by firing the scroll view's end-of-momentum event, and movement is observed through a
 * mocked scrollTo, since nothing really scrolls here. Together the tests separate the two
 * directions: a swipe reports a page to the caller, and a changed position scrolls the view.
 */
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fullWidth } from '../../theme';
import { Swiper } from '.';

// The test renderer's ScrollView shares one mocked scrollTo across instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const pages = [<Text key="a">first</Text>, <Text key="b">second</Text>, <Text key="c">third</Text>];

/**
 * Draws three pages with position 0 unless overridden, and hands back the change callback along
 * with a way to redraw.
 */
const renderSwiper = (props: Partial<Parameters<typeof Swiper>[0]> = {}) => {
  const onPositionChange = jest.fn();
  const view = render(
    <Swiper position={0} onPositionChange={onPositionChange} {...props}>
      {pages}
    </Swiper>,
  );
  // The first props are kept beneath the new ones, so a test names just what changes. The same
  // callback is passed again, so its calls add up across redraws.
  const rerender = (next: Partial<Parameters<typeof Swiper>[0]>) =>
    view.rerender(
      <Swiper position={0} onPositionChange={onPositionChange} {...props} {...next}>
        {pages}
      </Swiper>,
    );
  return { onPositionChange, rerender };
};

/**
 * Stands for a swipe that has come to rest at this horizontal offset, in the same units as
 * fullWidth.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('swiper-ui-scroll-view'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// The mock is shared, so calls left over from one test would spoil the counts of the next.
beforeEach(() => scrollTo.mockClear());

describe('Swiper', () => {
  // The offset is divided into page widths and rounded to the nearest, with a half going up: 1.5
  // gives page 2, 1.49 gives page 1 and 0.5 gives page 1.
  test.each([
    { at: 1.5, page: 2 },
    { at: 1.49, page: 1 },
    { at: 0, page: 0 },
    { at: 0.5, page: 1 },
  ])('a swipe resting at $at page widths reports page $page', ({ at, page }) => {
    const { onPositionChange } = renderSwiper({ position: 1 });
    restAt(at * fullWidth);
    expect(onPositionChange).toHaveBeenCalledWith(page);
  });

  test('a swipe back to the current page still reports it, and moves nothing by itself', () => {
    const { onPositionChange } = renderSwiper({ position: 1, isSwipeEnabled: true });
    restAt(fullWidth);
    expect(onPositionChange).toHaveBeenCalledWith(1);
    // This also shows that opening on page 1 makes no scroll call.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('scrolls to a new position even with swiping off, and not again for the same one', () => {
    const { rerender } = renderSwiper({ isSwipeEnabled: false });
    expect(screen.getByTestId('swiper-ui-scroll-view')).toHaveProp('scrollEnabled', false);
    rerender({ position: 1, isSwipeEnabled: false });
    // Turning swiping off blocks the user's gesture, not a move asked for by the caller.
    expect(scrollTo).toHaveBeenCalledWith({ x: fullWidth, y: 0, animated: true });
    rerender({ position: 1, isSwipeEnabled: false });
    // Still one call in total: neither the first draw nor the redraw with an unchanged position
    // scrolled.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('each layout shows the page the caller names, at once, whatever the opening offset did', () => {
    const { rerender } = renderSwiper({ position: 1 });
    const layout = () =>
      fireEvent(screen.getByTestId('swiper-ui-scroll-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: fullWidth, height: 600 } },
      });
    // Fired by hand, as the test renderer performs no layout of its own.
    layout();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: fullWidth, y: 0, animated: false });
    rerender({ position: 0 });
    layout();
    // Checking the last call skips over any scroll made by the position change itself. The jump
    // uses the position of the latest draw, 0, and not the 1 it opened with.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  test('pages are a screen wide, open on the given page, and the pagination gets position and count', () => {
    // Draws position and count as text, so "2/3" on screen proves both arguments: the zero-based
    // position 2 and three pages.
    const renderPagination = jest.fn((position: number, count: number) => (
      <Text>{`${position}/${count}`}</Text>
    ));
    renderSwiper({ position: 2, renderPagination });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getAllByTestId('swiper-page')[0]).toHaveStyle({ width: fullWidth });
    // The opening page is set as an initial offset: page 2 starts two page widths in.
    expect(screen.getByTestId('swiper-ui-scroll-view')).toHaveProp('contentOffset', {
      x: 2 * fullWidth,
      y: 0,
    });
  });
});
