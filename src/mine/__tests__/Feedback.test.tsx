/*
 * Checks the feedback form: its text limit, adding and removing pictures, and submitting. A
 * picture passes from the scripted picker through an upload to a tile, and the stored name read
 * from that tile is what the submitted body must carry. Requests are recorded before the form
 * opens, and the fake server's `feedbacks` show what it accepted. Faults and held answers are set
 * just before the action they should meet.
 */
import { screen } from '@testing-library/react-native';
import { controls } from '@fake-server/controls';
import { feedbacks, SETTINGS_PATHS } from '@fake-server/routes/settings';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { imagePickerStandIn } from '@/core/bridges/imagePicker/index.web';
import { SEEKER } from '@/testing/loggedIn';

import { openSettings, stack } from './openSettings';

// The tests count and fail requests to the upload path, so the mock has to go on sending them.
jest.mock('@/core/upload/uploadForm');

setUpLoginTests({ os: 'android', standIns: [imagePickerStandIn] });

const UPLOAD = '/sys/common/upload';

async function openFeedback(): Promise<void> {
  await openSettings(SEEKER, { overTabs: false });
  press('minesetting.feedback');
  await screen.findByTestId('feedback');
}

/**
 * Goes through the source sheet and allows time for the upload. It does not check for a new tile,
 * because cancelled, refused and held uploads use it as well.
 */
async function addPicture(source: 'camera' | 'library' = 'library'): Promise<void> {
  press('feedback.add');
  await screen.findByTestId(`feedback.photoSource.${source}`);
  press(`feedback.photoSource.${source}`);
  await wait(100);
}

/** The stored name a tile shows. */
const tileName = (position: number): string => {
  // Takes what follows the last slash, so an address ending in `/a.png` gives `a.png`. The body
  // carries such bare names, not full addresses.
  const { uri } = screen.getByTestId(`feedback.image.${position}.picture`).props.source as {
    uri: string;
  };
  return uri.slice(uri.lastIndexOf('/') + 1);
};

const sentBodies = (seen: ReturnType<typeof recordRequests>) =>
  requestsTo(seen, SETTINGS_PATHS.tucao).map((request) => JSON.parse(request.body) as unknown);

async function submit(): Promise<void> {
  press('feedback.submit');
  await wait(50);
}

it('sends an empty form as the user id and an empty text only, and closes', async () => {
  const seen = recordRequests();
  await openFeedback();
  await submit();
  // The exact match also proves that no image key is sent when there is no picture.
  expect(sentBodies(seen)).toEqual([{ userId: '1001', note: '' }]);
  expect(stack().at(-1)).toBe('minesetting');
});

it('counts the text against 200 characters', async () => {
  await openFeedback();
  expect(screen.getByTestId('feedback.note').props.maxLength).toBe(200);
  // Fills the text exactly to the limit, where the counter must read 200/200.
  type('feedback.note', '字'.repeat(200));
  expect(screen.getByTestId('feedback.count')).toHaveTextContent('200/200');
});

it('asks the pickers with their titles and adds nothing for a cancelled pick', async () => {
  await openFeedback();
  // The script is set before each pick. The first pick is cancelled and the second delivers, so
  // both calls are recorded but only tile 0 appears.
  imagePickerStandIn.script({ kind: 'cancel' });
  await addPicture('camera');
  imagePickerStandIn.script({ kind: 'pick' });
  await addPicture('library');
  expect(imagePickerStandIn.calls.map((call) => [call.source, call.options.title])).toEqual([
    ['camera', '拍照'],
    ['library', '选择照片'],
  ]);
  expect(screen.queryByTestId('feedback.image.0')).not.toBeNull();
  expect(screen.queryByTestId('feedback.image.1')).toBeNull();
});

describe('three pictures', () => {
  it('refuse a fourth, and removing the first moves the others up', async () => {
    const seen = recordRequests();
    await openFeedback();
    // One after the other: each picture is awaited before the next is added, so the tiles keep the
    // order of the picks.
    for (let pick = 0; pick < 3; pick += 1) await addPicture();
    expect(requestsTo(seen, UPLOAD)).toHaveLength(3);
    const names = [0, 1, 2].map(tileName);
    // Three different names are needed here; with equal ones, the check on moving up below could
    // not tell the pictures apart.
    expect(new Set(names).size).toBe(3);
    press('feedback.add');
    await wait(50);
    expect(screen.getByText('最多提交三张图片')).toBeTruthy();
    expect(screen.queryByTestId('feedback.photoSource')).toBeNull();
    // Still three picker calls: the fourth press was stopped before a source could be chosen.
    expect(imagePickerStandIn.calls).toHaveLength(3);

    type('feedback.note', '图片加载慢');
    press('feedback.image.0.close');
    await submit();
    // With the first tile closed, the second name moves to `image1` and the third to `image2`, and
    // `image3` is absent rather than empty.
    expect(sentBodies(seen)).toEqual([
      { userId: '1001', note: '图片加载慢', image1: names[1], image2: names[2] },
    ]);
    expect(feedbacks.data).toEqual([
      { userId: '1001', note: '图片加载慢', images: [names[1], names[2]] },
    ]);
  });
});

it('counts only stored pictures against the three: a pending upload leaves the tile open', async () => {
  await openFeedback();
  await addPicture();
  await addPicture();
  // Two pictures are stored and the third is held, so the count stands at two and the source sheet
  // may open again.
  const upload = holdAnswers(UPLOAD);
  await addPicture();
  press('feedback.add');
  await wait(50);
  expect(screen.queryByText('最多提交三张图片')).toBeNull();
  expect(screen.getByTestId('feedback.photoSource')).toBeTruthy();
  // Lets the held upload finish inside this test instead of leaving it open at its end.
  upload.release();
  await wait(100);
});

it('adds nothing for a refused upload', async () => {
  await openFeedback();
  controls.fail(UPLOAD, { kind: 'code', code: 500, message: '上传失败' });
  await addPicture();
  expect(screen.queryByTestId('feedback.image.0')).toBeNull();
});

describe('"提交"', () => {
  it('sends once however often it is pressed before the answer', async () => {
    const seen = recordRequests();
    await openFeedback();
    // The first submit never gets an answer, so the second press meets one that is still running.
    controls.fail(SETTINGS_PATHS.tucao, { kind: 'no-answer' });
    press('feedback.submit');
    press('feedback.submit');
    await wait(50);
    expect(sentBodies(seen)).toHaveLength(1);
  });

  it.each`
    what         | fault
    ${'refused'} | ${{ kind: 'code', code: 500, message: '操作失败' }}
    ${'failed'}  | ${{ kind: 'network-error' }}
  `('works again after a $what submit, silently', async ({ fault }) => {
    const seen = recordRequests();
    await openFeedback();
    type('feedback.note', '建议');
    controls.fail(SETTINGS_PATHS.tucao, fault as never);
    await submit();
    expect(stack().at(-1)).toBe('feedback');
    expect(screen.getByTestId('feedback.note').props.value).toBe('建议');
    await submit();
    expect(sentBodies(seen)).toHaveLength(2);
    // Two requests were sent but one feedback is stored: the failed attempt left nothing on the
    // server.
    expect(feedbacks.data).toHaveLength(1);
    expect(stack().at(-1)).toBe('minesetting');
  });
});
