/*
 * Drives the job title screen through the real navigator and checks what its caller receives. Each
 * case opens the screen above `pingperson`, presses or types by test id, then reads two lists
 * refilled from empty before each test: `alerts`, fed by a mocked `Alert.alert`, and `results`,
 * fed by the caller's callback. The current route's name tells whether the screen closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { press, setUpLoginTests, type, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

import { PRESET_JOB_TITLES } from '../jobTitles';

setUpLoginTests({ os: 'ios' });

let alerts: string[];
let results: string[];
beforeEach(() => {
  alerts = [];
  results = [];
  // Records title and message as one string, so a refused save reads "提示/名称不能为空"; a missing
  // message leaves nothing after the slash.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Index 1 puts `minejob` on top with `pingperson` beneath it, so both a save and the back button
 * have a screen to return to.
 */
async function openJobTitle(): Promise<void> {
  logInAs(EMPLOYER);
  const routes = [
    { name: 'pingperson' },
    {
      name: 'minejob',
      params: { title: '我的职位', freshBeforeBack: (title: string) => results.push(title) },
    },
  ];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('minejob');
  await wait(50);
}

async function save(): Promise<void> {
  press('minejob.save');
  await wait(50);
}

it('offers the eleven titles in order under "可选择下列职位", the field limited to 128', async () => {
  await openJobTitle();
  expect(screen.getByText('可选择下列职位')).toBeTruthy();
  expect(
    screen
      .queryAllByTestId(/^minejob\.preset\./)
      .map((chip) => chip.props.accessibilityLabel as string),
  ).toEqual([...PRESET_JOB_TITLES]);
  expect(screen.getByTestId('minejob.input').props.maxLength).toBe(128);
  expect(screen.getByText('我的职位')).toBeTruthy();
});

// The last text wins: 老板 followed by 店长 gives 店长, not both joined. Three blanks count as a title,
// since only the empty string is refused.
it.each([
  [
    'a preset, then edited',
    () => [press('minejob.preset.老板'), press('minejob.preset.店长')],
    '店长',
  ],
  [
    'a preset, then typed on',
    () => [press('minejob.preset.店长'), type('minejob.input', '店长助理')],
    '店长助理',
  ],
  ['blanks only, untrimmed', () => [type('minejob.input', '   ')], '   '],
])('hands back %s and closes', async (_, steps, expected) => {
  await openJobTitle();
  steps();
  await wait();
  expect(screen.getByTestId('minejob.input').props.value).toBe(expected);
  await save();
  expect(results).toEqual([expected]);
  expect(shownRoute()).toBe('pingperson');
});

// Saves once untouched and once after clearing typed text. Two alerts are expected, so a refused
// save must not use up the screen's single save.
it('refuses an empty title and stays', async () => {
  await openJobTitle();
  await save();
  type('minejob.input', '经理');
  type('minejob.input', '');
  await save();
  expect(alerts).toEqual(['提示/名称不能为空', '提示/名称不能为空']);
  expect(results).toEqual([]);
  expect(shownRoute()).toBe('minejob');
});

it('hands nothing back when left by the back button', async () => {
  await openJobTitle();
  press('minejob.preset.总监');
  act(() => navigationRef.goBack());
  await wait(50);
  expect(shownRoute()).toBe('pingperson');
  expect(results).toEqual([]);
});
