/*
 * Exercises the alert queue without drawing it: a subscriber copies each published queue into
 * `shown`, and the cases push alerts and press buttons by alert id and index.
 */
import { alertQueue, type PendingAlert } from '../alertQueue';

describe('alertQueue', () => {
  let shown: readonly PendingAlert[] = [];
  let stop: () => void;

  beforeEach(() => {
    // The queue is one shared object, so alerts left by an earlier test are removed first.
    alertQueue.clear();
    stop = alertQueue.subscribe((queue) => {
      shown = queue;
    });
  });
  afterEach(() => stop());

  it('shows alerts in order and runs only the pressed button', () => {
    const later = jest.fn();
    const now = jest.fn();
    alertQueue.push('', '发布视频需要先提交个人认证', [
      { text: '再说吧', onPress: later },
      { text: '立刻认证', onPress: now },
    ]);
    alertQueue.push('提示', '第二个');
    expect(shown.map((a) => a.message)).toEqual(['发布视频需要先提交个人认证', '第二个']);

    alertQueue.press(shown[0]!.id, 1);
    expect(now).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(shown.map((a) => a.message)).toEqual(['第二个']);
  });

  it('gives a lone confirm button when none is passed, and ignores a second press', () => {
    alertQueue.push('提示', '名称不能为空');
    const [alert] = shown;
    expect(alert?.buttons.map((b) => b.text)).toEqual(['确定']);
    alertQueue.press(alert!.id, 0);
    // The first press already took this alert out, so its id no longer matches an entry and the
    // repeat must do nothing.
    alertQueue.press(alert!.id, 0);
    expect(shown).toEqual([]);
  });
});
