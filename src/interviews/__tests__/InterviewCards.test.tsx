import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InterviewRecord } from '@/core/records/interview';
import { controls } from '@fake-server/controls';
import { recordRequests, sentTo } from '@fake-server/requestLog';
import { interviews } from '@fake-server/seed/interviews';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import {
  EmployerFinishedInterviewCard,
  EmployerInterviewRequestCard,
  EmployerUpcomingInterviewCard,
  NO_MOBILE,
} from '../cards/EmployerInterviewCards';
import {
  SeekerFinishedInterviewCard,
  SeekerInvitationCard,
  SeekerUpcomingInterviewCard,
} from '../cards/SeekerInterviewCards';

// The dialling tests compare the whole `opened` list, so it has to be empty when each of them
// starts.
setUpLoginTests({ os: 'android', standIns: [urlOpenerStandIn] });

const ID = 'card';
const text = (part: string) => screen.getByTestId(`${ID}.${part}`);
const press = (part: string) => fireEvent.press(text(part));

describe("the job seeker's cards", () => {
  it.each([
    ['invitation', SeekerInvitationCard],
    ['upcoming', SeekerUpcomingInterviewCard],
    ['finished', SeekerFinishedInterviewCard],
  ])('show "未知" on the %s card for a missing position, time and place', (_card, Card) => {
    render(<Card testID={ID} data={{ contact: '平建国' }} />);
    expect(text('position')).toHaveTextContent('未知');
    expect(text('time')).toHaveTextContent('未知');
    expect(text('address')).toHaveTextContent('未知');
    expect(text('company')).toHaveTextContent('');
    // Compared as the raw child, because the text matcher trims white space and would hide the
    // trailing blank.
    expect(text('contact').props.children).toBe('平建国 ');
  });

  it('leaves the finished card without controls', () => {
    render(<SeekerFinishedInterviewCard testID={ID} data={{}} />);
    expect(screen.queryByTestId(`${ID}.chat`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.navigate`)).toBeNull();
  });

  it('sends the row back with the status and reloads only on success', async () => {
    logInAs(SEEKER);
    const seen = recordRequests();
    // The added `positionText` has to come back in the body too, which shows that the card returns
    // the row it was given and not a selection of fields.
    const row = {
      ...interviews.data.find((entry) => entry.id === '8102')!,
      positionText: '销售代表',
    };
    const fresh = jest.fn();
    render(<SeekerInvitationCard testID={ID} data={row} fresh={fresh} />);
    // The fault serves one request: "refuse" meets it, and the later "agree" succeeds.
    controls.fail('/app/apply/interview/edit', { kind: 'code', code: 500, message: '失败' });
    press('refuse');
    await wait(300);
    expect(fresh).not.toHaveBeenCalled();
    press('agree');
    // A second tap while the answer runs sends nothing.
    press('refuse');
    await wait(300);
    const bodies = sentTo(seen, '/app/apply/interview/edit').map((entry) => entry.body);
    // Three presses give two bodies: -1 for the refusal that failed and 1 for the agreement. The
    // second "refuse", pressed while that answer was under way, is missing.
    expect(bodies).toEqual([
      { ...row, status: -1 },
      { ...row, status: 1 },
    ]);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('dials the fallback number for a row without a mobile', async () => {
    render(<SeekerUpcomingInterviewCard testID={ID} data={{ mobile: '' }} />);
    press('call');
    await wait(0);
    // An empty mobile leads to a call here, whereas the employer's card below shows a toast and
    // dials nothing.
    expect(urlOpenerStandIn.opened).toEqual(['tel:400-800-6666']);
  });
});

describe("the employer's cards", () => {
  const row: InterviewRecord = {
    id: '8130',
    realname: '周思远',
    sexText: '男',
    educationText: '本科',
  };

  it('keeps empty texts for missing parts', () => {
    render(<EmployerFinishedInterviewCard testID={ID} data={row} />);
    // Missing parts leave their separators and the unit "岁" in place: this row has neither an age
    // nor a last part. A missing time is an empty text here, not the "未知" of the job seeker's
    // cards.
    expect(text('summary').props.children).toBe('男 | 岁 | 本科 | ');
    expect(text('position').props.children).toBe('面试');
    expect(text('time').props.children).toBe('');
  });

  it('leaves the finished card with the head only, which still opens the résumé', () => {
    const onPress = jest.fn();
    render(<EmployerFinishedInterviewCard testID={ID} data={row} onPress={onPress} />);
    expect(screen.queryByTestId(`${ID}.buttons`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.chat`)).toBeNull();
    press('head');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the résumé from the head, not from the buttons row', () => {
    const onPress = jest.fn();
    const message = jest.fn();
    render(
      <EmployerUpcomingInterviewCard testID={ID} data={row} onPress={onPress} message={message} />,
    );
    // Both buttons are pressed before the head, so a press that reached `onPress` would show while
    // its count must still be 0.
    press('chat');
    press('call');
    expect(onPress).not.toHaveBeenCalled();
    expect(message).toHaveBeenCalledTimes(1);
    press('head');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('toasts without a mobile and dials the mobile otherwise', async () => {
    const toast = jest.fn();
    const { rerender } = render(
      <EmployerUpcomingInterviewCard testID={ID} data={row} toast={toast} />,
    );
    press('call');
    await wait(0);
    expect(toast).toHaveBeenCalledWith(NO_MOBILE);
    // The same card gets a mobile and keeps the same `toast` mock, so the final count of 1 proves
    // that the second press dialled without a toast.
    rerender(
      <EmployerUpcomingInterviewCard
        testID={ID}
        data={{ ...row, mobile: '13800000004' }}
        toast={toast}
      />,
    );
    press('call');
    await wait(0);
    expect(urlOpenerStandIn.opened).toEqual(['tel:13800000004']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('answers a request with the whole row and reloads on success', async () => {
    logInAs(EMPLOYER);
    const seen = recordRequests();
    // The spread makes a copy, so the status read from the seed at the end was changed by the
    // server and not through this object.
    const stored = { ...interviews.data.find((entry) => entry.id === '8130')!, realname: '周思远' };
    const fresh = jest.fn();
    render(<EmployerInterviewRequestCard testID={ID} data={stored} fresh={fresh} />);
    press('agree');
    await wait(300);
    expect(sentTo(seen, '/app/user/interview/edit').map((entry) => entry.body)).toEqual([
      { ...stored, status: 1 },
    ]);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(interviews.data.find((entry) => entry.id === '8130')?.status).toBe(1);
  });
});
