import { setupWorker } from 'msw/browser';
import { Settings } from '../src/core/settings';
import { imStandIn } from '../src/core/bridges/im/index.web';
import { socialStandIn } from '../src/core/bridges/social/index.web';
import { lookedUpByAddress } from './byAddress';
import { fakeHost } from './define';
import { handlers } from './handlers';
import { controls, resetFakeServer } from './index';
import { keepWorld, saveWhenIdle } from './persist';
import { releases } from './routes/home';
import { accounts } from './seed/accounts';
import { resumeImages } from './seed/albums';
import { applyRecords, companies, companyUsers, companyWelfares } from './seed/profiles';
import { companyAuths } from './routes/certification';
import {
  fullTimePositionStore,
  partTimePositionStore,
  positionSalaryItems,
  wantedJobTypes,
  wantedPartTimeTypes,
} from './seed/positions';
import { seedImWorld } from './seed/imWorld';
import { seedPartTimeChat } from './seed/partTimeChat';
import { interviews } from './seed/interviews';
import { exchanges, progressMarks } from './routes/chatActions';
import { assistantNotices, seedUnreadLines, whoSawMe } from './seed/messageTab';
import { publishedVideos, videos } from './seed/videos';
import { resumes } from './seed/resumes';
import { chatCounts, deliveries, favourites, viewMarks } from './routes/positionDetail';
import { jobSearchHistory, talentSearchHistory } from './routes/jobSearch';
import { talentStore } from './seed/talents';
import { collectedResumes } from './routes/talentDetail';
import { feedVideos } from './seed/feedVideos';
import { follows, videoComments, videoLikes, videoPlays, videoShares } from './routes/videos';
import { commonPhrases, greetingSettings } from './seed/chatGreetings';
import { privacyRecords } from './routes/mine';
import { wallets } from './seed/wallets';
import { feedbacks } from './routes/settings';
import { props, tipSums, tipsGiven } from './routes/props';
import { shieldedCompanies } from './routes/applications';

/**
 * Seeded state that a person or a browser test may read or change, e.g. the Android release
 * offered, the accounts and job-seeker profiles the first profiles write, or the companies and
 * their certification records.
 */
const stores = {
  releases,
  publishedVideos,
  accounts,
  applyRecords,
  // The employer's first profile writes these.
  companyUsers,
  companies,
  companyWelfares,
  // The company certification writes this.
  companyAuths,
  // The photo pager deletes from this; the résumé hub adds to it.
  resumeImages,
  // The job seekers' résumés: both intentions, the jobs held, education and honours.
  resumes,
  // The job seeker's feeds read these: the positions, the wanted job types, the seeded videos.
  fullTimePositions: fullTimePositionStore,
  partTimePositions: partTimePositionStore,
  wantedJobTypes,
  wantedPartTimeTypes,
  videos,
  // The employer's position forms store the income items of a full-time position here.
  positionSalaryItems,
  // A position's detail writes these.
  favourites,
  deliveries,
  chatCounts,
  viewMarks,
  // The job search's recent searches, by account id.
  jobSearchHistory,
  // The video feeds list these beside `videos`; the players write the others.
  feedVideos,
  videoPlays,
  videoLikes,
  videoComments,
  videoShares,
  follows,
  // The message tab's who-saw-me rows and assistant notices, by account id.
  whoSawMe,
  assistantNotices,
  // The chat's actions write these, per pair of job seeker and employer.
  exchanges,
  progressMarks,
  interviews,
  // The employers' talent lists find these; the talent search's recent searches, by account id.
  talents: talentStore,
  talentSearchHistory,
  // The résumés the employers collected on the talent pager.
  collectedResumes,
  // The chat's common phrases and greeting settings, by "account id/role".
  commonPhrases,
  greetingSettings,
  // The mine tab's balance and the settings' privacy switches, by account id.
  wallets,
  privacyRecords,
  // The feedback sent from the settings.
  feedbacks,
  // The props on sale, and the tip cards given by target and by giver.
  props,
  tipSums,
  tipsGiven,
  // The companies each job seeker shields, by account id.
  shieldedCompanies,
};

/**
 * The address of the fake server's service worker (fake-server/serviceWorker.js, copied beside
 * the build): msw's worker, which leaves the page's own files to the browser. It is told the
 * addresses the handlers answer, which it hands to msw even when they lie on the page's origin.
 */
function workerUrl(): string {
  const answers = new URLSearchParams();
  for (const prefix of [`${fakeHost()}/`, Settings.sinaOauth]) answers.append('answers', prefix);
  return `/fakeServerWorker.js?${answers.toString()}`;
}

/** Marks, for this tab, the one load that a stale worker of the fake server made again. */
const WORKER_RELOAD_KEY = 'fakeServerWorkerReload';

/**
 * Unregisters the fake server's workers at other addresses than `url` (msw's own, as builds
 * before registered it, or ours told other addresses), and whether one of them controls the
 * page: the browser would keep that one and leave the new one waiting for good, so the page
 * must load again, free of it.
 */
async function dropOtherWorkers(url: string): Promise<boolean> {
  const wanted = new URL(url, location.href).href;
  const ours = ['/mockServiceWorker.js', '/fakeServerWorker.js'];
  const other = (worker: ServiceWorker | null) =>
    worker != null &&
    worker.scriptURL !== wanted &&
    ours.includes(new URL(worker.scriptURL).pathname);
  const registrations = await navigator.serviceWorker.getRegistrations();
  const stale = registrations.filter((registration) =>
    [registration.active, registration.waiting, registration.installing].some(other),
  );
  await Promise.all(stale.map((registration) => registration.unregister()));
  return other(navigator.serviceWorker.controller);
}

declare global {
  interface Window {
    /** Lets browser tests script the fake server. */
    fakeServer?: {
      controls: typeof controls;
      reset: typeof resetFakeServer;
      stores: typeof stores;
      /** The web build's social SDK stand-in: a script chooses the account it authorises. */
      socialSdk: typeof socialStandIn;
    };
  }
}

export async function startFakeServer(): Promise<void> {
  // The world survives a reload: taken back before the first answer, saved when the page is
  // idle after answers (at most once a second) and when the page goes (which also keeps what a
  // script changed through `stores`).
  const world = keepWorld(window.localStorage);
  const saves = saveWhenIdle(() => world.save());
  const worker = setupWorker(...lookedUpByAddress(handlers));
  worker.events.on('response:mocked', () => saves.changed());
  window.addEventListener('pagehide', () => saves.flush());
  const url = workerUrl();
  // Once a tab only: should the browser keep the old worker all the same, no reload loop.
  const reloaded = window.sessionStorage.getItem(WORKER_RELOAD_KEY) !== null;
  if ((await dropOtherWorkers(url)) && !reloaded) {
    window.sessionStorage.setItem(WORKER_RELOAD_KEY, '1');
    window.location.reload();
    // The page goes; the next load starts the fake server.
    return new Promise<void>(() => {});
  }
  window.sessionStorage.removeItem(WORKER_RELOAD_KEY);
  await worker.start({
    serviceWorker: { url },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  const reset = () => {
    resetFakeServer();
    saves.cancel();
    world.clear();
  };
  window.fakeServer = { controls, reset, stores, socialSdk: socialStandIn };
  // The chats of the demo accounts, for this page's life.
  seedImWorld(imStandIn);
  // The seeker has not read the employer's last lines: the conversation list's badge.
  seedUnreadLines(imStandIn);
  // A long chat about a part-time position, beside that one.
  seedPartTimeChat(imStandIn);
}
