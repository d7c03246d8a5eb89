/*
 * Checks how the device, browser and recording focus services treat real targets and unusable
 * ones. The device cases watch a spy on the accessibility service, the browser case watches a
 * plain object's own `focus`, and the last case swaps the module-wide active service and puts it
 * back.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import {
  createNativeScreenReaderFocus,
  createRecordingScreenReaderFocus,
  createWebScreenReaderFocus,
  moveScreenReaderFocus,
  setScreenReaderFocus,
} from '.';

describe('screen-reader focus', () => {
  let setFocus: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the calls from reaching the native module, while the spy
    // still records them.
    setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  });
  afterEach(() => setFocus.mockRestore());

  test('on the device the view’s native tag goes to the accessibility service', () => {
    const ref = createRef<View>();
    render(<View ref={ref} accessible accessibilityLabel="row" />);
    // Stands in for the node handle lookup: 41 for the mounted view, undefined for the rest. Null
    // returns before the lookup and 'not a view' yields no number, so one call remains.
    const tags = new Map<unknown, number>([[ref.current, 41]]);
    const focus = createNativeScreenReaderFocus((target) => tags.get(target));
    focus.focus(ref.current);
    focus.focus(null);
    focus.focus('not a view');
    expect(setFocus.mock.calls).toEqual([[41]]);
  });

  test('on the device something that is no mounted view is left alone', () => {
    // With no lookup passed in, the default one runs, which turns a throwing `findNodeHandle` into
    // null.
    const focus = createNativeScreenReaderFocus();
    expect(() => focus.focus('not a view')).not.toThrow();
    expect(() => focus.focus({ gone: true })).not.toThrow();
    expect(setFocus).not.toHaveBeenCalled();
  });

  test('in the browser the element itself takes the focus; anything else is left alone', () => {
    const element = { focus: jest.fn() };
    const focus = createWebScreenReaderFocus();
    focus.focus(element);
    focus.focus(undefined);
    focus.focus({ notAnElement: true });
    // The first attempt runs inside `focus` itself and any retry waits for a later frame, so
    // exactly one call is seen here.
    expect(element.focus).toHaveBeenCalledTimes(1);
    expect(element.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  test('a recording service set in place receives every move until it is replaced', () => {
    const recorder = createRecordingScreenReaderFocus();
    const previous = setScreenReaderFocus(recorder);
    moveScreenReaderFocus('first');
    moveScreenReaderFocus('second');
    // The swap returns the service it replaces. The active service is shared module state, so the
    // earlier one must go back; 'after' then misses the recorder.
    expect(setScreenReaderFocus(previous)).toBe(recorder);
    moveScreenReaderFocus('after');
    expect(recorder.targets).toEqual(['first', 'second']);
  });
});
