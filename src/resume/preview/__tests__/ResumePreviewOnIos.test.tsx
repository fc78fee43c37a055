import { screen } from '@testing-library/react-native';

import { setUpLoginTests } from '@/account/phone/__tests__/harness';
import { statusBarStandIn } from '@/core/bridges/statusBar/index.web';

import { openEditor } from '../../__tests__/openEditor';
import { previewSample } from './previewSample';

setUpLoginTests({ os: 'ios' });

it('leaves the status bar alone on iOS and starts a résumé without videos with a 64-point band', async () => {
  await openEditor('preview', { data: { ...previewSample(), videoList: [] } });
  expect(screen.getByTestId('preview.band').props.style).toEqual({ height: 64 });
  expect([statusBarStandIn.translucent, statusBarStandIn.backgroundColor]).toEqual([false, '']);
});
