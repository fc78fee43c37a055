import { createElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MALFORMED_ANSWER_ERROR, SignWithApple } from '@/core/bridges/signWithApple';
import { signWithAppleAnswer } from '../answer';
import { SignWithApple as NativeSignWithApple } from '../index';
import { STAND_IN_CREDENTIAL, signWithAppleStandIn } from '../index.web';

// The scripted answer and the press count are module state, so they would carry over into the next
// test.
afterEach(() => signWithAppleStandIn.reset());

describe('reading the button answer', () => {
  it.each([
    [
      'a credential',
      { success: { identityToken: 't', user: 'u' } },
      { success: { identityToken: 't', user: 'u' } },
    ],
    ['an error text', { error: '用户取消' }, { error: '用户取消' }],
    [
      'a credential without its token',
      { success: { user: 'u' } },
      { error: MALFORMED_ANSWER_ERROR },
    ],
    [
      'a credential with an empty user',
      { success: { identityToken: 't', user: '' } },
      { error: MALFORMED_ANSWER_ERROR },
    ],
    ['an error that is no text', { error: { code: 1001 } }, { error: MALFORMED_ANSWER_ERROR }],
    ['nothing', undefined, { error: MALFORMED_ANSWER_ERROR }],
  ])('%s', (_case, event, expected) => {
    expect(signWithAppleAnswer(event)).toEqual(expected);
  });

  it('keeps only the credential fields', () => {
    const event = { success: { identityToken: 't', user: 'u', email: 'a@b.c' } };
    expect(signWithAppleAnswer(event)).toEqual({ success: { identityToken: 't', user: 'u' } });
  });
});

describe('stand-in button', () => {
  it('wraps its children and answers the stand-in credential on press', () => {
    const onClick = jest.fn();
    render(createElement(SignWithApple, { onClick }, createElement(Text, null, '苹果')));

    fireEvent.press(screen.getByTestId('signWithApple'));
    expect(screen.getByText('苹果')).toBeTruthy();
    expect(onClick).toHaveBeenCalledWith({ success: { ...STAND_IN_CREDENTIAL } });
    expect(signWithAppleStandIn.presses).toBe(1);
  });

  it.each([
    ['a scripted failure', () => signWithAppleStandIn.fail('授权失败'), { error: '授权失败' }],
    [
      'a malformed answer',
      () => void (signWithAppleStandIn.answer = { success: {} }),
      { error: MALFORMED_ANSWER_ERROR },
    ],
  ])('answers %s', (_case, script, expected) => {
    script();
    const onClick = jest.fn();
    render(createElement(SignWithApple, { onClick }));
    fireEvent.press(screen.getByTestId('signWithApple'));
    expect(onClick).toHaveBeenCalledWith(expected);
  });
});

describe('native button', () => {
  it('hands the event of the native view on as an answer', () => {
    const onClick = jest.fn();
    render(createElement(NativeSignWithApple, { onClick }));
    // The native view beneath the wrapper, which is handed the wrapper's own event handler.
    const button = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onClick === 'function' && node.props.onClick !== onClick,
    )[0];
    // `findAll` may return an empty list; the check also narrows the type for the calls below.
    if (!button) throw new Error('the native view did not render');

    // `click` leads the test library to the `onClick` prop; the payload sits under `nativeEvent`,
    // where the wrapper unwraps it.
    fireEvent(button, 'click', { nativeEvent: { success: { identityToken: 't', user: 'u' } } });
    fireEvent(button, 'click', { nativeEvent: { error: '用户取消' } });
    // Comparing `mock.calls` also pins the order and that each event gave exactly one answer.
    expect(onClick.mock.calls).toEqual([
      [{ success: { identityToken: 't', user: 'u' } }],
      [{ error: '用户取消' }],
    ]);
  });
});
