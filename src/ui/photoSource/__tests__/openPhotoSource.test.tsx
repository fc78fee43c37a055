import { act, screen } from '@testing-library/react-native';

import { imagePickerStandIn, SAMPLE_PICTURE } from '@/core/bridges/imagePicker/index.web';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { mountModalStack, press } from '@/ui/modals/__tests__/modalStack';
import { openPhotoSource } from '../openPhotoSource';

interface Heard {
  kind: 'answer' | 'fail';
  value: unknown;
  /** The root stack's routes when the caller heard of it. */
  routes: string[] | undefined;
}

function setup() {
  const heard: Heard[] = [];
  const stack = mountModalStack([
    {
      label: '头像',
      open: (navigation) =>
        openPhotoSource(navigation, {
          cameraTitle: '拍照上传',
          libraryTitle: '相册选择',
          customButtonTitle: '取消',
          // The routes are read inside the callback because the order matters: `['Main']` at this
          // moment shows that the sheet closed first, which a look after the test could not tell.
          // `stack` is already assigned by then, as the callback runs only after `mountModalStack`
          // has returned.
          onAnswer: (value) => heard.push({ kind: 'answer', value, routes: stack.routes() }),
          onFail: (value) => heard.push({ kind: 'fail', value, routes: stack.routes() }),
        }),
    },
  ]);
  stack.open('头像');
  return { heard, ...stack };
}

/** Lets the picker answer and the sheet close. */
async function answered(): Promise<void> {
  // The pick settles in promise callbacks, which the synchronous `settle` in `press` does not wait
  // for. The async `act` runs them and takes in the state updates of the closing sheet.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbacksInParams();
});
afterEach(() => {
  imagePickerStandIn.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows "拍照", "图库" and "取消" in baseModel', () => {
  const { routes } = setup();
  expect(routes()).toEqual(['Main', 'baseModel']);
  // `getByTestId` throws when a button is missing or doubled, so the lookups are the real check
  // and the length merely follows.
  expect(
    ['camera', 'library', 'cancel'].map((key) => screen.getByTestId(`photoSource.${key}`)),
  ).toHaveLength(3);
  expect(['拍照', '图库', '取消'].map((title) => screen.getByText(title))).toHaveLength(3);
});

it.each([
  ['拍照', 'camera', '拍照上传'],
  ['图库', 'library', '相册选择'],
])(
  '"%s" opens the %s with its title and closes the sheet before the answer',
  async (title, source, pickerTitle) => {
    const { heard, routes } = setup();
    press(screen.getByText(title));
    await answered();

    // `openPhotoSource` passes on only the title and the custom button's text; the `storage` entry
    // is added by the picker's side.
    expect(imagePickerStandIn.calls).toEqual([
      {
        source,
        options: {
          title: pickerTitle,
          customButtonTitle: '取消',
          storage: { path: 'images', skipBackup: true },
        },
      },
    ]);
    expect(heard).toEqual([{ kind: 'answer', value: { ...SAMPLE_PICTURE }, routes: ['Main'] }]);
    expect(routes()).toEqual(['Main']);
  },
);

it('hands a cancelled pick on after closing: the caller sees no uri', async () => {
  imagePickerStandIn.script({ kind: 'cancel' });
  const { heard } = setup();
  press(screen.getByText('图库'));
  await answered();
  // A cancelled pick resolves, so it comes through `onAnswer` with an empty object and not through
  // `onFail`.
  expect(heard).toEqual([{ kind: 'answer', value: {}, routes: ['Main'] }]);
});

it('closes the sheet and reports a failed pick', async () => {
  imagePickerStandIn.script({ kind: 'fail' });
  const { heard } = setup();
  press(screen.getByText('拍照'));
  await answered();
  expect(heard).toEqual([{ kind: 'fail', value: expect.any(Error), routes: ['Main'] }]);
});

it('"取消" only closes the sheet', async () => {
  const { heard, routes } = setup();
  press(screen.getByText('取消'));
  await answered();
  expect(routes()).toEqual(['Main']);
  expect(imagePickerStandIn.calls).toEqual([]);
  expect(heard).toEqual([]);
});

it('opens one picker however often the sheet is pressed while it is open', async () => {
  const { heard } = setup();
  // The presses follow one another without an await, so the first pick is still pending. The first
  // press uses up the sheet's close-once guard, and the other two are dropped: no library picker
  // opens, and "取消" does not close the sheet early.
  press(screen.getByText('拍照'));
  press(screen.getByText('图库'));
  press(screen.getByText('取消'));
  await answered();
  expect(imagePickerStandIn.calls.map((call) => call.source)).toEqual(['camera']);
  expect(heard).toHaveLength(1);
});
