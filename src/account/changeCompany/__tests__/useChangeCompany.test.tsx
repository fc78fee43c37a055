/*
 * Drives the change of company through the fake server to show when a press counts. A press made
 * from inside `certify` finds the first run still holding the guard and is dropped; one made after
 * that run has ended goes through. Requests are narrowed to the company paths, so a complete run
 * counts as three.
 */
import { act, renderHook } from '@testing-library/react-native';
import { COMPANY_PATHS } from '@fake-server/routes/company';

import {
  recordRequests,
  setUpLoginTests,
  wait,
  type SeenRequest,
} from '@/account/phone/__tests__/harness';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

import type { ChangeCompanyForm } from '../changeCompanyRules';
import { useChangeCompany } from '../useChangeCompany';

setUpLoginTests({ os: 'android' });

const SENT = Object.values(COMPANY_PATHS) as string[];
/**
 * The server's path prefix is cut off first, since `COMPANY_PATHS` is compared without it.
 */
const sentPaths = (seen: SeenRequest[]) =>
  seen
    .map((request) => new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''))
    .filter((path) => SENT.includes(path));

const FORM: ChangeCompanyForm = { name: '栗屿新材料有限公司' };

describe('useChangeCompany', () => {
  it('holds the press until the certification has opened: a tap as it opens sends nothing', async () => {
    logInAs(EMPLOYER);
    const seen = recordRequests();
    const toast = { show: jest.fn() };
    let press: (form: ChangeCompanyForm) => void = () => undefined;
    // The second tap of a double tap lands while the certification opens, before any redraw.
    const certify = jest.fn(() => {
      // Just the first opening presses again, so the later run is left undisturbed.
      if (certify.mock.calls.length === 1) press(FORM);
    });
    const { result } = renderHook(() => useChangeCompany({ toast, certify }));
    press = (form) => result.current(form);

    act(() => result.current(FORM));
    await wait(100);
    expect(certify).toHaveBeenCalledTimes(1);
    // One drop plus two writes; six would mean the nested tap had got through.
    expect(sentPaths(seen)).toHaveLength(3);
    expect(toast.show).not.toHaveBeenCalled();

    // Once the screen has drawn again, a press is a new run.
    act(() => result.current(FORM));
    await wait(100);
    expect(certify).toHaveBeenCalledTimes(2);
    expect(sentPaths(seen)).toHaveLength(6);
  });
});
