/*
 * Drives the dialog as its caller would: visibility and the initial value go in as props, and the
 * text comes out only through the submit handler. A small harness keeps the same two mocks across
 * renders, so calls from several openings add up in one list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderThemed } from '../componentsTestKit';

import { InputDialog, type InputDialogProps } from './InputDialog';

function memoDialog(props: Partial<InputDialogProps>) {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  // Later spreads win: the props of the first render stay in force unless a rerender names them
  // again.
  const dialog = (next: Partial<InputDialogProps>) => (
    <InputDialog
      title="메모"
      placeholder="메모를 입력하세요"
      maxLength={10}
      onSubmit={onSubmit}
      onDismiss={onDismiss}
      {...props}
      {...next}
    />
  );
  const view = renderThemed(dialog({}));
  return { onSubmit, onDismiss, rerender: (next: Partial<InputDialogProps>) => view.rerender(dialog(next)) };
}

const field = () => screen.getByPlaceholderText('메모를 입력하세요');
const ok = () => fireEvent.press(screen.getByRole('button', { name: '확인' }));

describe('InputDialog', () => {
  test('is not shown until the caller makes it visible', () => {
    memoDialog({ visible: false });
    expect(screen.queryByText('메모')).toBeNull();
  });

  test('ok without typing submits the initial value; after deleting everything, an empty text', () => {
    const { onSubmit } = memoDialog({ visible: true, initialValue: '출근' });
    expect(field().props.value).toBe('출근');
    ok();
    // An emptied field must submit "" and not fall back to the initial value.
    fireEvent.changeText(field(), '');
    ok();
    expect(onSubmit.mock.calls).toEqual([['출근'], ['']]);
  });

  test('each opening starts from its own initial value; nothing typed before carries over', async () => {
    const { onSubmit, rerender } = memoDialog({ visible: true, initialValue: '출근' });
    fireEvent.changeText(field(), '퇴근길');
    ok();
    // The initial value is copied into the field only when visible turns from false to true, so
    // the dialog must be closed before the new value can count.
    rerender({ visible: false, initialValue: '출근' });
    // The dialog fades out before it is gone.
    await waitFor(() => expect(screen.queryByText('메모')).toBeNull());
    rerender({ visible: true, initialValue: '주말' });
    ok();
    expect(onSubmit.mock.calls).toEqual([['퇴근길'], ['주말']]);
  });

  test('takes at most the maximum length; the submit key submits too', () => {
    const { onSubmit } = memoDialog({ visible: true });
    expect(field().props.maxLength).toBe(10);
    // The event bypasses the native length limit, so the cut comes from the change handler: twelve
    // characters go in and slice(0, 10) keeps the first ten.
    fireEvent.changeText(field(), '열두글자짜리메모입니다요');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('열두글자짜리메모입니');
  });

  test('close dismisses; the dialog stays until the caller hides it', () => {
    const { onDismiss, onSubmit } = memoDialog({ visible: true, subTitle: '10자까지' });
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // Dismissing only calls the handler; visible is still true, so the content remains.
    expect(screen.getByText('10자까지')).toBeTruthy();
  });
});
