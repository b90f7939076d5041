/**
 * Jest has no layout engine, so every view measures 0 × 0 and a recycling list would think its
 * end is always in view. FlashList's layout measurements (the seam its makers keep for tests)
 * answer instead as on a phone: a window of 390 × 700 points with rows 200 points high. Scroll
 * a list with `fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } })`.
 */
export const WINDOW = { width: 390, height: 700 };
export const ROW_HEIGHT = 200;

const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

module.exports = {
  ...actual,
  WINDOW,
  ROW_HEIGHT,
  measureParentSize: () => ({ x: 0, y: 0, ...WINDOW }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, ...WINDOW }),
  measureItemLayout: () => ({ x: 0, y: 0, width: WINDOW.width, height: ROW_HEIGHT }),
};
