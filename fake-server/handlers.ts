import type { HttpHandler } from 'msw';
import { accountHandlers } from './routes/account';
import { coreHandlers } from './routes/core';
import { dictionaryHandlers } from './routes/dictionaries';
import { fileHandlers } from './routes/files';
import { homeHandlers } from './routes/home';
import { identityHandlers } from './routes/identity';
import { pageHandlers } from './routes/pages';
import { phoneLoginHandlers } from './routes/phoneLogin';
import { profileHandlers } from './routes/profile';
import { settingsHandlers } from './routes/settings';
import { socialLoginHandlers } from './routes/socialLogin';

/** Every endpoint of the fake server. Each subsystem adds its list here. */
export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...coreHandlers,
  ...dictionaryHandlers,
  ...fileHandlers,
  ...homeHandlers,
  ...identityHandlers,
  ...pageHandlers,
  ...phoneLoginHandlers,
  ...profileHandlers,
  ...settingsHandlers,
  ...socialLoginHandlers,
];
