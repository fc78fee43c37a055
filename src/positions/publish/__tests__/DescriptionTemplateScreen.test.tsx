/*
 * Checks that tapping the template's text copies it and shows a toast, and that a refused copy
 * shows none. Fake timers run throughout, so the tests themselves decide when the clipboard's
 * answer and the toast proceed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Clipboard } from '@/core/bridges/clipboard';
import { clipboardStandIn } from '@/core/bridges/clipboard/index.web';

import DescriptionTemplateScreen, { TEMPLATE_TEXT } from '../DescriptionTemplateScreen';

/** A tap on the text, then the clipboard's answer and what the screen draws from it. */
async function tapText() {
  fireEvent.press(screen.getByTestId('jobmodel.text'));
  // Advancing by 0 ms lets the pending promise callbacks run inside act, so the resulting state is
  // drawn before the next expectation.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  clipboardStandIn.reset();
});
afterEach(() => {
  // The toast fades out on its own timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the description template', () => {
  it('copies the whole template on a tap of its text and says so', async () => {
    render(<DescriptionTemplateScreen />);
    expect(screen.getByText(TEMPLATE_TEXT)).toBeTruthy();
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();

    await tapText();
    expect(screen.getByText('已复制到剪贴板')).toBeTruthy();
    expect(clipboardStandIn.text).toBe(TEMPLATE_TEXT);
    expect(clipboardStandIn.text).toContain('岗位职责：\n1. 负责公司产品的销售及推广；');
  });

  it('says nothing was copied when the clipboard refuses the text', async () => {
    const copied = jest.spyOn(Clipboard, 'setString').mockResolvedValue(false);
    render(<DescriptionTemplateScreen />);
    await tapText();
    // Shows that the tap did reach the clipboard; without this, the missing toast below could also
    // mean that nothing had been pressed.
    expect(copied).toHaveBeenCalledWith(TEMPLATE_TEXT);
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
  });
});
