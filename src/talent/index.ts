// The talent requests the interview list shares: the count of a chat start with a seeker.
export { requestGouTongAdd } from './talentRequests';
