/*
 * Drives both certification screens inside `RootNavigator` against the fake server, from the
 * choice of a document kind to the landing on `ping`. A test lays out a stack of routes, presses
 * buttons by test id, lets time and answers pass with `wait`, and then looks at the routes, the
 * requests, the toast, the session's company and the server's data. `holdAnswers` keeps an answer
 * back so that a run can be looked at halfway, and `controls.fail` makes a path fail. Requests are
 * compared as a sequence: upload, certification, read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type TextStyle } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';
import { CERTIFICATION_PATHS, companyAuths } from '@fake-server/routes/certification';
import { storedFiles } from '@fake-server/seed/files';
import { companies } from '@fake-server/seed/profiles';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainStackParamList } from '@/core/navigation/types';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { imagePickerStandIn, type ImagePickerScript } from '@/core/bridges/imagePicker/index.web';
import { UPLOAD_TIMEOUT_MS } from '@/core/HttpClient';
import { DEFAULT_LOADING_TIMEOUT_MS } from '@/core/LoadingHud';
import { Palette } from '@/core/Palette';
import type { CompanyInfo } from '@/core/records';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import {
  holdAnswers,
  overlayShown,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
  type SeenRequest,
} from '../../phone/__tests__/harness';
import { CLOSED_KIND, DOCUMENT_KINDS } from '../documentKinds';
import type { CertificationSubmitParams } from '../types';
import { SUBMIT_RUNNING, UPLOAD_RUNNING } from '../useCertificationSubmit';

// The phones' networking reads a picked picture from its address; here the file holds it.
jest.mock('@/core/upload/uploadForm');

const UPLOAD = '/sys/common/upload';
const AUTH = CERTIFICATION_PATHS.companyRenzheng;
const READ = '/app/user/company/queryCompany';
/**
 * In the order a run sends them. The failure table cuts its expected requests from the front of
 * this list, so the order matters here.
 */
const CERTIFICATION_PATHS_SENT = [UPLOAD, AUTH, READ];
/**
 * Relies on the licence being the first kind; the grid test below fixes that order.
 */
const LICENCE_TIPS = DOCUMENT_KINDS[0]?.tips ?? '';

setUpLoginTests({ os: 'android', standIns: [imagePickerStandIn] });

let alerts: string[][];
// `Alert.alert` is replaced so that title and message can be compared. The list is new for each
// test, and an alert without a message is kept with ''.
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message ?? '']);
  });
});

/**
 * `company` may be opened without parameters, `renzheng` may not: it needs at least the photo and
 * its kind.
 */
type Opened =
  | { name: 'company'; params?: MainStackParamList['company'] }
  | { name: 'renzheng'; params: MainStackParamList['renzheng'] };

/** The screen over the routes `beneath`, as its opener pushed it, for the employer 13800000002. */
async function open(top: Opened, beneath: string[] = ['asorder']): Promise<void> {
  // The login comes before the render, so the screens find the employer's session from their first
  // draw.
  logInAs(EMPLOYER);
  // The names beneath become routes without parameters, and `top` goes last, where the index
  // points. By default that is `asorder`, `company` with index 1.
  const routes = [...beneath.map((name) => ({ name })), top];
  render(
    <RootNavigator
      initialState={{ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] }}
    />,
  );
  await screen.findByTestId(top.name);
}

/**
 * The names of the routes inside `Main`, the bottom one first.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * The innermost focused route: once `ping` is shown this is its tab `jobLL`, not `ping` itself.
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Takes the server's prefix off and keeps only the three paths of a run, so requests of other
 * screens in the stack don't disturb the sequence. '/jeecg-boot/sys/common/upload' counts as
 * '/sys/common/upload'.
 */
const certificationRequests = (seen: SeenRequest[]) =>
  seen
    .map((request) => new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''))
    .filter((path) => CERTIFICATION_PATHS_SENT.includes(path));

/** The licence's submission screen as `company` opens it. */
const submitParams = (change: Partial<CertificationSubmitParams> = {}): Opened => ({
  name: 'renzheng',
  params: { uri: '/samples/picture.png', type: 'businessLicense', waring: LICENCE_TIPS, ...change },
});

/** The toast shown, also under the overlay; null while none is. */
const shownToast = () => screen.queryByTestId('toast', { includeHiddenElements: true });

/**
 * The session's company and the fake server's are read separately, because a run has to change
 * both: the server by the certification, the session by the read after it.
 */
const heldCompanyStatus = () => AppSession.ShareInstance.getCompanyInfo()?.company?.status;
const fakeCompanyStatus = () => companies.data.get('2001')?.company.status;

describe('company: the document kinds', () => {
  it.each(DOCUMENT_KINDS.filter((kind) => !kind.open).map((kind) => [kind.caption, kind.field]))(
    '%s is not open: the alert, no sheet, nothing sent',
    async (_caption, field) => {
      const seen = recordRequests();
      await open({ name: 'company' });
      press(`company.kind.${field}`);
      await wait();
      expect(alerts).toEqual([['提示', CLOSED_KIND]]);
      expect(screen.queryByTestId('photoSource')).toBeNull();
      expect(mainRoutes()).toEqual(['asorder', 'company']);
      // The unfiltered list: no request at all may go out, not just none of the certification's.
      expect(seen).toEqual([]);
    },
  );

  it('shows the four kinds in the order of the grid', async () => {
    await open({ name: 'company' });
    // The buttons come in the order they are drawn, so their labels give the grid row by row, left
    // before right.
    const drawn = screen.getAllByTestId(/^company\.kind\./);
    expect(drawn.map((button) => button.props.accessibilityLabel as string)).toEqual([
      '营业执照',
      '工牌',
      '在职证明(公章)',
      '名片',
    ]);
  });

  it.each`
    source       | button                   | picked
    ${'camera'}  | ${'photoSource.camera'}  | ${'camera'}
    ${'library'} | ${'photoSource.library'} | ${'library'}
  `(
    'the licence from the $source opens renzheng with the opener’s parameters, the photo, its kind and tips',
    async ({ button, picked }: { button: string; picked: string }) => {
      // Functions are equal only when they are the same one, so the parameter check below proves
      // that this very callback was passed on.
      const freshBack = () => undefined;
      await open({ name: 'company', params: { freshBack } });
      press('company.kind.businessLicense');
      await screen.findByTestId('photoSource');
      press(button);
      await wait();

      // One entry means the picker was opened once, and from the source whose button was pressed.
      expect(imagePickerStandIn.calls.map((call) => call.source)).toEqual([picked]);
      expect(screen.queryByTestId('photoSource')).toBeNull();
      expect(mainRoutes()).toEqual(['asorder', 'company', 'renzheng']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        freshBack,
        uri: '/samples/picture.png',
        type: 'businessLicense',
        waring: LICENCE_TIPS,
      });
      expect(alerts).toEqual([]);
    },
  );

  // In the "取消" row the picker is set to deliver a photo. Had the button opened it after all, the
  // photo would lead on to `renzheng` and the route check would fail.
  it.each`
    case                  | script                | button
    ${'a cancelled pick'} | ${{ kind: 'cancel' }} | ${'photoSource.library'}
    ${'a failed pick'}    | ${{ kind: 'fail' }}   | ${'photoSource.camera'}
    ${'取消'}             | ${{ kind: 'pick' }}   | ${'photoSource.cancel'}
  `('$case closes the sheet and stays on company', async ({ script, button }) => {
    // The script has to be in place before the press that opens the picker.
    imagePickerStandIn.script(script as ImagePickerScript);
    await open({ name: 'company' });
    press('company.kind.businessLicense');
    await screen.findByTestId('photoSource');
    press(button as string);
    await wait();
    expect(screen.queryByTestId('photoSource')).toBeNull();
    expect(shownRoute()).toBe('company');
    expect(mainRoutes()).toEqual(['asorder', 'company']);
  });
});

describe('opened by the identity gate', () => {
  it('the gate leaving by "company" opens it without parameters', async () => {
    // `open` gives the routes beneath no parameters, but the gate needs its `next` and `home`, so
    // this test builds the stack itself.
    logInAs(EMPLOYER);
    const routes = [
      { name: 'asorder' },
      { name: 'personid', params: { next: 'company', home: 'company' } },
    ];
    render(
      <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
    );
    await screen.findByTestId('personid');
    press('personid.skip');
    await screen.findByTestId('company');
    // The gate stays in the stack beneath `company`; leaving it by "跳过" doesn't replace it.
    expect(mainRoutes()).toEqual(['asorder', 'personid', 'company']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('"跳过"', () => {
  // What `ping` does to the stack depends on whether it is already there. Over `ping`, `asorder`
  // the screens above it go and only `ping` is left; without one, `ping` is put on top and the
  // rest stays.
  it.each`
    route         | beneath                   | after
    ${'company'}  | ${['asorder']}            | ${['asorder', 'company', 'ping']}
    ${'company'}  | ${['ping', 'asorder']}    | ${['ping']}
    ${'renzheng'} | ${['asorder', 'company']} | ${['asorder', 'company', 'renzheng', 'ping']}
    ${'renzheng'} | ${['ping', 'company']}    | ${['ping']}
  `(
    'on $route over $beneath goes to ping, sending nothing',
    async ({ route, beneath, after }: { route: string; beneath: string[]; after: string[] }) => {
      const seen = recordRequests();
      await open(route === 'company' ? { name: 'company' } : submitParams(), beneath);
      press(`${route}.skip`);
      await wait();
      expect(mainRoutes()).toEqual(after);
      expect(shownRoute()).toBe('jobLL');
      // Only the certification's paths are looked at, so a request that `ping` makes for its own
      // content wouldn't fail this.
      expect(certificationRequests(seen)).toEqual([]);
    },
  );
});

describe('renzheng: the tips', () => {
  /** The tips as drawn: each piece with its colour. */
  const drawnTips = () => {
    // The pieces are read from the paragraph's own children, which must therefore be a list even
    // when there is a single piece.
    const paragraph = screen.getByTestId('renzheng.tips');
    const pieces = paragraph.props.children as { props: { children: string; style: unknown } }[];
    return pieces.map(({ props }) => [
      props.children,
      StyleSheet.flatten(props.style as TextStyle).color,
    ]);
  };

  // The second row is cut at "$$" into three pieces. The last one, '发票章[人事章]等', holds a "[" but
  // doesn't begin with it, so it keeps the plain colour.
  it.each`
    case                      | waring                                      | pieces
    ${'the licence'}          | ${LICENCE_TIPS}                             | ${[['1.确保营业执照名称与', Palette.c51], ['[注册企业名称]', Palette.c248104074], ['一致，\n2.确保营业执照公章清晰', Palette.c51], ['[不可使用黑白复印件]', Palette.c248104074]]}
    ${'a "[" inside a piece'} | ${'必须加盖$$[公司盖章]$$发票章[人事章]等'} | ${[['必须加盖', Palette.c51], ['[公司盖章]', Palette.c248104074], ['发票章[人事章]等', Palette.c51]]}
    ${'no marks'}             | ${'请上传清晰的照片'}                       | ${[['请上传清晰的照片', Palette.c51]]}
  `('$case: the pieces in order, brackets kept', async ({ waring, pieces }) => {
    await open(submitParams({ waring: waring as string }));
    expect(screen.getByText('注意事项')).toBeTruthy();
    expect(drawnTips()).toEqual(pieces);
  });

  it('shows no tips when none are given', async () => {
    // An explicit undefined wins over the default in `submitParams`, because the change is spread
    // last.
    await open(submitParams({ waring: undefined }));
    expect(screen.getByText('提交审核')).toBeTruthy();
    // The paragraph is absent, not merely empty.
    expect(screen.queryByTestId('renzheng.tips')).toBeNull();
  });
});

describe('renzheng: "提交审核"', () => {
  it('uploads under the overlay, writes the full address for the company, reads it and lands on ping', async () => {
    const seen = recordRequests();
    const order: string[] = [];
    // Notes the route shown at the moment of the call, which tells whether the opener hears of the
    // company before or after the screen moves on.
    const freshBack = (info: CompanyInfo) =>
      order.push(`freshBack ${String(info.company.status)} on ${shownRoute()}`);
    // Holding the certification's answer stops the run between its first and second answer, where
    // the overlay should be gone already.
    const auth = holdAnswers(AUTH);
    await open(submitParams({ freshBack }), ['ping', 'asorder', 'company']);

    press('renzheng.submit');
    await wait();
    expect(overlayShown()).toBe(true);
    // The upload's answer hides the overlay; the certification runs without it.
    await wait(200);
    expect(auth.count).toBe(1);
    expect(overlayShown()).toBe(false);
    auth.release();
    await wait();

    expect(certificationRequests(seen)).toEqual([UPLOAD, AUTH, READ]);
    const [upload] = requestsTo(seen, UPLOAD);
    expect(upload?.headers['x-access-token']).toBe('token-1002');
    const [write] = requestsTo(seen, AUTH);
    const body = JSON.parse(write?.body ?? '{}') as Record<string, string>;
    // `Object.keys` keeps the order of writing, so this also fixes that the picture's field comes
    // before the id.
    expect(Object.keys(body)).toEqual(['businessLicense', 'id']);
    expect(body.id).toBe('2001');
    // The full address of the stored picture: base address, the static files' path, its name.
    expect([...storedFiles.data.keys()].map(storedFileUrl)).toEqual([body.businessLicense]);
    expect(write?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': 'token-1002',
    });
    expect(requestsTo(seen, READ)[0]?.body).toBe('{"id":"2001"}');

    // One call, with the new status 1 and `renzheng` still shown: the opener is told first, then
    // the screen goes to `ping`.
    expect(order).toEqual(['freshBack 1 on renzheng']);
    expect(mainRoutes()).toEqual(['ping']);
    // The session's company comes from the read, the server's from the certification; both must
    // end at 1.
    expect(heldCompanyStatus()).toBe(1);
    expect(fakeCompanyStatus()).toBe(1);
    expect(companyAuths.data.get('2001')).toEqual({
      id: '2001',
      businessLicense: body.businessLicense,
    });
  });

  it('a press while the run is out sends nothing; a press after it ended starts over', async () => {
    const seen = recordRequests();
    // The fault is used up by the first certification, so the second run below gets through.
    controls.fail(AUTH, { kind: 'code', code: 500, message: '失败' });
    const auth = holdAnswers(AUTH);
    await open(submitParams());
    // The overlay hides the button from people; a press that still reached it.
    const pressUnderOverlay = () =>
      fireEvent.press(screen.getByTestId('renzheng.submit', { includeHiddenElements: true }));

    press('renzheng.submit');
    // Checked without a `wait`: the overlay is up as soon as the press has been handled.
    expect(overlayShown()).toBe(true);
    pressUnderOverlay();
    await wait();
    expect(shownToast()).toHaveTextContent(UPLOAD_RUNNING);
    await wait(200);
    // Uploaded, the overlay gone; the certification is still out.
    expect(overlayShown()).toBe(false);
    press('renzheng.submit');
    await wait();
    expect(shownToast()).toHaveTextContent(SUBMIT_RUNNING);
    // Neither of the two extra presses sent anything; each only got the text for the stage the run
    // was in.
    expect(certificationRequests(seen)).toEqual([UPLOAD, AUTH]);

    auth.release();
    await wait();
    expect(mainRoutes()).toEqual(['asorder', 'renzheng']);
    expect(shownToast()).toHaveTextContent('失败');
    press('renzheng.submit');
    await wait(200);
    // The second run uploads again, although the first upload had succeeded: nothing is kept from
    // a failed run.
    expect(certificationRequests(seen)).toEqual([UPLOAD, AUTH, UPLOAD, AUTH, READ]);
    expect(mainRoutes()).toEqual(['asorder', 'renzheng', 'ping']);
  });

  // A refusal by code shows the server's own message, every other failure the common network text.
  // That includes reads that arrive but hold no company: `{}` is a record without a `company`
  // record, so `companyRead` gives null.
  it.each`
    case                           | path      | fault                                           | shown
    ${'the upload refused'}        | ${UPLOAD} | ${{ kind: 'code', code: 500, message: '失败' }} | ${'失败'}
    ${'the upload failed'}         | ${UPLOAD} | ${{ kind: 'network-error' }}                    | ${NETWORK_FAILED_TEXT}
    ${'the certification refused'} | ${AUTH}   | ${{ kind: 'code', code: 500, message: '失败' }} | ${'失败'}
    ${'the certification failed'}  | ${AUTH}   | ${{ kind: 'http-status', status: 502 }}         | ${NETWORK_FAILED_TEXT}
    ${'the read refused'}          | ${READ}   | ${{ kind: 'code', code: 500, message: '失败' }} | ${'失败'}
    ${'the read answering null'}   | ${READ}   | ${{ kind: 'result-null' }}                      | ${NETWORK_FAILED_TEXT}
    ${'the read answering {}'}     | ${READ}   | ${{ kind: 'empty-record' }}                     | ${NETWORK_FAILED_TEXT}
    ${'the read with wrong types'} | ${READ}   | ${{ kind: 'wrong-types' }}                      | ${NETWORK_FAILED_TEXT}
    ${'the read not JSON'}         | ${READ}   | ${{ kind: 'not-json' }}                         | ${NETWORK_FAILED_TEXT}
  `(
    '$case: says "$shown", stays on renzheng, the session keeps its company, the opener hears nothing',
    async ({ path, fault, shown }: { path: string; fault: FaultKind; shown: string }) => {
      const seen = recordRequests();
      controls.fail(path, fault);
      const heard: unknown[] = [];
      await open(submitParams({ freshBack: (info) => heard.push(info) }), ['ping', 'company']);
      // Kept to compare by identity: after a failure the session must hold the same object, not an
      // equal copy.
      const held = AppSession.ShareInstance.getCompanyInfo();

      press('renzheng.submit');
      await wait(200);
      expect(overlayShown()).toBe(false);
      expect(mainRoutes()).toEqual(['ping', 'company', 'renzheng']);
      expect(AppSession.ShareInstance.getCompanyInfo()).toBe(held);
      expect(heard).toEqual([]);
      expect(alerts).toEqual([]);
      expect(shownToast()).toHaveTextContent(shown);
      // A run stops at the request that failed. When the certification fails, `first` is the
      // upload and the certification, and the read is never sent.
      const first = certificationRequests(seen);
      expect(first).toEqual(CERTIFICATION_PATHS_SENT.slice(0, first.length));
      expect(first[first.length - 1]).toBe(path);

      // Pressed again, the run starts over with the upload and, unrefused, lands.
      press('renzheng.submit');
      await wait(200);
      // The faults work once, so the second run is complete. After a failed read that makes six
      // requests in all.
      expect(certificationRequests(seen)).toEqual([...first, UPLOAD, AUTH, READ]);
      expect(mainRoutes()).toEqual(['ping']);
      // Only the run that landed told the opener.
      expect(heard).toHaveLength(1);
    },
  );

  it('two presses before the answer is drawn send one upload and one certification', async () => {
    const seen = recordRequests();
    await open(submitParams(), ['ping', 'company']);
    // Both presses fall into one `act`, before the screen can be counted on to have redrawn. What
    // holds the second one back must therefore take effect within the first press, not with the
    // next render.
    act(() => {
      fireEvent.press(screen.getByTestId('renzheng.submit'));
      fireEvent.press(screen.getByTestId('renzheng.submit', { includeHiddenElements: true }));
    });
    await wait(200);
    expect(certificationRequests(seen)).toEqual([UPLOAD, AUTH, READ]);
    expect(mainRoutes()).toEqual(['ping']);
  });

  it('after a hung upload a press once the overlay has gone says the upload still runs; its time-out frees the button', async () => {
    const seen = recordRequests();
    // This upload never gets an answer; the fault is used up by it, so the upload of the last
    // press succeeds.
    controls.fail(UPLOAD, { kind: 'no-answer' });
    await open(submitParams(), ['ping', 'company']);

    press('renzheng.submit');
    await wait();
    expect(overlayShown()).toBe(true);
    // The overlay goes after its own time-out, long before the upload's.
    await wait(DEFAULT_LOADING_TIMEOUT_MS + 500);
    expect(overlayShown()).toBe(false);
    press('renzheng.submit');
    await wait();
    expect(shownToast()).toHaveTextContent(UPLOAD_RUNNING);
    expect(certificationRequests(seen)).toEqual([UPLOAD]);

    // A minute later the upload still runs: the same text, still one upload.
    await wait(60_000);
    press('renzheng.submit');
    await wait();
    expect(shownToast()).toHaveTextContent(UPLOAD_RUNNING);
    expect(certificationRequests(seen)).toEqual([UPLOAD]);

    // The upload's own time-out ends the run and says so; the next press sends again.
    await wait(UPLOAD_TIMEOUT_MS - DEFAULT_LOADING_TIMEOUT_MS - 500 - 60_000 + 100);
    // The long waits add up to the upload's time-out plus 100 ms: (overlay + 500) + 60 000 +
    // (upload - overlay - 500 - 60 000 + 100). If either time-out changes, the upload's must stay
    // more than 60 400 ms above the overlay's, or the last wait is no longer positive.
    expect(shownToast()).toHaveTextContent(NETWORK_FAILED_TEXT);
    expect(mainRoutes()).toEqual(['ping', 'company', 'renzheng']);
    press('renzheng.submit');
    await wait(200);
    expect(certificationRequests(seen)).toEqual([UPLOAD, UPLOAD, AUTH, READ]);
    expect(mainRoutes()).toEqual(['ping']);
  });

  it('a company id not the account’s own is refused by the server: nothing changes', async () => {
    const seen = recordRequests();
    await open(submitParams(), ['ping', 'company']);
    // Set after `open`, whose login fills the session. The request carries 2999, so the id is
    // taken from the session as it is after the screen was opened, not from the route.
    AppSession.ShareInstance.setAppUser({ id: '1002', companyId: '2999' });

    press('renzheng.submit');
    await wait(200);
    expect(certificationRequests(seen)).toEqual([UPLOAD, AUTH]);
    expect(JSON.parse(requestsTo(seen, AUTH)[0]?.body ?? '{}')).toMatchObject({ id: '2999' });
    expect(mainRoutes()).toEqual(['ping', 'company', 'renzheng']);
    // Company 2001 keeps the status 2 it had, and no certification record was stored for any
    // company.
    expect(fakeCompanyStatus()).toBe(2);
    expect(companyAuths.data.size).toBe(0);
  });

  it('an answer after the user went back updates the session and the opener, but moves nothing', async () => {
    // Only the read is held, so upload and certification are done when the user leaves and the
    // server already has the new status.
    const read = holdAnswers(READ);
    const heard: unknown[] = [];
    await open(submitParams({ freshBack: (info) => heard.push(info) }), ['asorder', 'company']);
    press('renzheng.submit');
    await wait(200);
    expect(read.count).toBe(1);

    act(() => navigationRef.goBack());
    await wait();
    read.release();
    await wait();
    // The late answer must not bring up `ping` over the screen the user went back to, though
    // session and opener still get the company.
    expect(mainRoutes()).toEqual(['asorder', 'company']);
    expect(heldCompanyStatus()).toBe(1);
    expect(heard).toHaveLength(1);
  });
});
