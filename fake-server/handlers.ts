import type { HttpHandler } from 'msw';
import { accountHandlers } from './routes/account';
import { certificationHandlers } from './routes/certification';
import { chatHandlers } from './routes/chat';
import { albumHandlers } from './routes/albums';
import { companyHandlers } from './routes/company';
import { coreHandlers } from './routes/core';
import { dictionaryHandlers } from './routes/dictionaries';
import { employerHandlers } from './routes/employer';
import { fileHandlers } from './routes/files';
import { homeHandlers } from './routes/home';
import { identityHandlers } from './routes/identity';
import { pageHandlers } from './routes/pages';
import { phoneLoginHandlers } from './routes/phoneLogin';
import { positionHandlers } from './routes/positions';
import { positionDetailHandlers } from './routes/positionDetail';
import { profileHandlers } from './routes/profile';
import { reportHandlers } from './routes/reports';
import { resumeEditorHandlers } from './routes/resumeEditors';
import { resumeRecordHandlers } from './routes/resumeRecords';
import { resumeHandlers } from './routes/resume';
import { secretHandlers } from './routes/secret';
import { settingsHandlers } from './routes/settings';
import { socialLoginHandlers } from './routes/socialLogin';
import { socialBindingHandlers } from './routes/socialBinding';
// The job search's recent searches.
import { jobSearchHandlers } from './routes/jobSearch';
// The short videos: feeds, plays, likes, comments, shares, follows and open positions.
import { videoHandlers } from './routes/videos';
// The message tab's avatars, who-saw-me lists and assistant notices.
import { messageTabHandlers } from './routes/messageTab';
// The company card's open positions and the video wishes.
import { companyCardHandlers } from './routes/companyCard';
// The wanted part-time job types' save and clearing.
import { wantedPartTimeHandlers } from './routes/wantedPartTime';
// The comments of a video and the videos of followed users.
import { videoCommentHandlers } from './routes/videoComments';
// The chat's contact exchanges, progress marks and invitation answers.
import { chatActionHandlers } from './routes/chatActions';
// The employer's position forms and the on- and off-line switch of the management lists.
import { positionManageHandlers } from './routes/positionManage';
// The employer's talent lists, the position match and the own positions of each kind.
import { talentHandlers } from './routes/talent';
// The talent pager's résumés, invitations and collected résumés.
import { talentDetailHandlers } from './routes/talentDetail';
// The chat's common phrases and greeting setting.
import { chatInputHandlers } from './routes/chatInput';
// The mine tab's counts, own videos and wallet summary, and the settings' privacy switches.
import { mineHandlers } from './routes/mine';
// One's own videos: a video by id, the deletion, and the comments on them.
import { ownVideoHandlers } from './routes/ownVideos';
// Recharges and the balance history.
import { walletHandlers } from './routes/wallet';
// The props store and its purchases, and tipping with its rankings.
import { propHandlers } from './routes/props';
// The interview invitation, both sides' answers and their interview lists.
import { interviewHandlers } from './routes/interviews';
// Who reacts to one's own videos: the comment counts, likes, fans and follows lists.
import { audienceHandlers } from './routes/audience';
// The applications received and sent, the favourite positions and the shielded companies.
import { applicationHandlers } from './routes/applications';
// The company page's welfare read and its album.
import { companyPageHandlers } from './routes/companyPage';

/** Every endpoint of the fake server. Each subsystem adds its list here. */
export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...certificationHandlers,
  ...chatHandlers,
  ...albumHandlers,
  ...companyHandlers,
  ...coreHandlers,
  ...dictionaryHandlers,
  ...employerHandlers,
  ...fileHandlers,
  ...homeHandlers,
  ...identityHandlers,
  ...pageHandlers,
  ...phoneLoginHandlers,
  ...positionHandlers,
  ...positionDetailHandlers,
  ...profileHandlers,
  ...reportHandlers,
  ...resumeEditorHandlers,
  ...resumeRecordHandlers,
  ...resumeHandlers,
  ...secretHandlers,
  ...settingsHandlers,
  ...socialLoginHandlers,
  ...socialBindingHandlers,
  ...jobSearchHandlers,
  ...videoHandlers,
  ...messageTabHandlers,
  ...companyCardHandlers,
  ...wantedPartTimeHandlers,
  ...videoCommentHandlers,
  ...chatActionHandlers,
  ...positionManageHandlers,
  ...talentHandlers,
  ...talentDetailHandlers,
  ...chatInputHandlers,
  ...mineHandlers,
  ...ownVideoHandlers,
  ...walletHandlers,
  ...propHandlers,
  ...interviewHandlers,
  ...audienceHandlers,
  ...applicationHandlers,
  ...companyPageHandlers,
];
