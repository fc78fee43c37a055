import { Settings } from '@/core/settings';

/**
 * Every server path, keyed as the rest of the app names it. Keys and paths are kept letter
 * for letter as the server and the callers know them, misspellings included (`Secrect`,
 * `Adlbum`, `industy`, `notneddcom`, "updataVersion", "/app/appl/", the blank in
 * "company_ Industry"): renaming one here would break a caller or miss the server's route.
 * Several keys share one path on purpose.
 */
const paths = {
  // Shell: file upload and addressing, common dictionaries, banners, capture parameters, update check.
  imageUpload: '/sys/common/upload',
  imageBaseUrl: '/sys/common/static/',
  moneyTime: '/app/userAuth/getDict/clearing_form',
  workEx: '/app/userAuth/getDict/experience_require',
  studyEx: '/app/userAuth/getDict/education_require',
  handMoney: '/app/userAuth/getDict/predict_tohand',
  baseMoney: '/app/userAuth/getDict/basic_scalary',
  hasVideo: '/app/userAuth/getDict/video_filter',
  companySize: '/app/userAuth/getDict/firm_scale',
  icomBreak: '/app/userAuth/getDict/IncomeBreakdown',
  moneyTimeLevel: '/app/userAuth/getDict/money_timeLevel',
  hjTimeType: '/app/userAuth/getDict/halfjob_time_type',
  timeType: '/app/userAuth/getDict/time_type',
  sexType: '/app/userAuth/getDict/sex_require',
  identifier: '/app/userAuth/getDict/identity_require',
  health: '/app/userAuth/getDict/health_certificate',
  listResign: '/app/userAuth/getDict/weal',
  lunbotu: '/web/operate/listApp',
  applyVideoPara: '/app/common/video/applyCaptureVideoParameter',
  userVideoPara: '/app/common/video/userCaptureVideoParameter',
  updateApp: '/app/app/updataVersion',

  // Interface kit: the photo pager's album delete.
  interviewAdlbumDelete: '/app/apply/resume/deleteImage',

  // Sign-in, account, own profile, verification and certification.
  loginByMessage: '/app/userAuth/phoneLogin',
  messageGet: '/app/userAuth/sms',
  loginBySecrect: '/app/userAuth/login',
  resetSecrect: '/app/userAuth/resetPassword',
  roleSet: '/app/userAuth/setRole',
  acountagree: '/userAgreement',
  useragree: '/personInfo',
  auth: '/app/userAuth/authentication',
  checkBindStatus: '/app/userAuth/getBindAccount',
  changeBind: '/app/userAuth/changeBindAccount',
  jobByUser: '/app/userAuth/queryById',
  secrectChange: '/app/userAuth/changPassword',
  infoUpdate: '/app/apply/edit',
  infoQuery: '/app/apply/queryById',
  changePhone: '/app/userAuth/modifyPhone',
  qqlogin: '/app/userAuth/qqLogin',
  sinalogin: '/app/userAuth/wbLogin',
  wechatlogin: '/app/userAuth/wxLogin',
  unbindLogin: '/app/userAuth/unBindAccount',
  bindLogin: '/app/userAuth/bindAccount',
  changeCompany: '/app/user/changeCompany',
  zinfoUpdate: '/app/user/edit',
  queryUser: '/app/user/queryById',
  companyRenzheng: '/app/user/companyAuth/edit',
  phoneOneLogin: '/app/userAuth/quickLogin',
  appleLogin: '/app/userAuth/iosValidation',

  // Job discovery: feeds, search history, favourites, delivery, reports, view marks, chat counters.
  location: '/area/locationCity',
  feedBackPositionQuery: '/app/user/accusation/queryById',
  feedBackPeopleQuery: '/app/apply/accusation/queryById',
  feedBackWaring: '/app/userAuth/getThreeLevelDict/3',
  feedBackWaringPeople: '/app/userAuth/getThreeLevelDict/4',
  feedBackWaringAdd: '/app/user/accusation/add',
  feedBackWaringAddPeople: '/app/apply/accusation/add',
  jobFavourite: '/app/apply/collectionPosition/add',
  jobFavouriteDelete: '/app/apply/collectionPosition/delete',
  jobSearchHistory: '/app/apply/positionKeyword/list',
  jobSearchHistoryClear: '/app/apply/positionKeyword/deleteAll',
  jobSearchHistoryAdd: '/app/apply/positionKeyword/add',
  jobFavouriteStatus: '/app/apply/collectionPosition/query',
  targetJob: '/app/apply/queryTagPosition',
  interviewComment: '/app/apply/positionResume/add',
  interviewCommentIf: '/app/apply/positionResume/queryByPositionId',
  targetHalf: '/app/apply/queryTagPartPosition',
  recomendJob: '/app/apply/recommendPositionPageList',
  recomendHalfJob: '/app/apply/recommendPartPositionPageList',
  newJob: '/app/apply/newestdPositionPageList',
  newHalfJob: '/app/apply/newestdPartPositionPageList',
  nearJob: '/app/apply/nearbyPositionPageList',
  nearHalfJob: '/app/apply/nearbyPartPositionPageList',
  companyJobList: '/app/user/company/list',
  whoAddOne: '/app/apply/seeme/add',
  queryCommonPositions: '/app/user/position/queryByIds',
  queryPartPositions: '/app/user/partPosition/queryByIds',
  gouTongCountApplay: '/apply/company/communication/applyQueryById',
  gouTongCountUser: '/apply/company/communication/userQueryById',
  gouTongAdd: '/apply/company/communication/addCommunication',
  whoAddTwo: '/app/user/seeme/add',

  // Short video: feeds, likes, comments, shares, play records, publishing, requests.
  playTimeRecordAdd: '/app/common/videoPlay/add',
  zanCount: '/app/user/countVideoThumb',
  videoListRecommond: '/app/common/video/applyVideoList',
  videoListSame: '/app/common/video/applySameCityVideoList',
  videoListAttention: '/app/common/video/applyFollowVideoList',
  cardVideo: '/app/user/position/mergeList',
  companyVideoListRecommond: '/app/common/video/userRecommendVideoList',
  companyVideoListSame: '/app/common/video/userSameCityVideoList',
  companyVideoListAttention: '/app/common/video/userFollowVideoList',
  addvideo: '/app/common/video/add',
  audioDelete: '/app/common/video/delete',
  audioLove: '/app/common/videoThumb/add',
  audioLoveDelete: '/app/common/videoThumb/delete',
  commentAdd: '/app/common/videoComment/add',
  commentList: '/app/common/videoComment/list',
  commentListUser: '/app/user/videoCommentsByUser',
  commentListApply: '/app/apply/videoCommentsByUser',
  commentCount: '/app/common/videoComment/count',
  commentDelete: '/app/common/videoComment/delete',
  shareTimesAdd: '/app/common/forward/add',
  videoDetailUser: '/app/common/video/userQueryById',
  videoDetailApply: '/app/common/video/applyQueryById',
  shareVideo: '/user/share/video',
  shareVideoApply: '/user/share/videoApply',
  videoCheckByType: '/app/common/video/queryEnvVideo',
  videoWanted: '/app/common/videoCompany/add',

  // Messaging: exchange states, progress marks, phrases, who-saw-me, look-ups, avatars.
  imjobstatus: '/app/userAuth/getDict/apply_im_status',
  tarvelList: '/app/user/position/getAssistantByUserIds',
  tarvelListSec: '/app/user/position/getAssistantByUserId',
  whoSeeMeOne: '/app/apply/seeme/list',
  commonListZhao: '/app/user/IMSayHello/list',
  commonListYin: '/app/apply/IMSayHello/list',
  commonZhaoAdd: '/app/user/IMSayHello/edit',
  commonYinAdd: '/app/apply/IMSayHello/edit',
  commonZhaoDelete: '/app/user/IMSayHello/delete',
  commonYinDelete: '/app/apply/IMSayHello/delete',
  exchangephonestatus: '/app/common/phoneExchange/query',
  phoneSafeUpdate: '/app/common/phoneExchange/saveOrUpdate',
  phoneStatusChange: '/app/common/phoneExchange/edit',
  getResignStatus: '/app/user/progress/query',
  updateResign: '/app/user/progress/saveorUpdate',
  wechatExchange: '/app/common/wxExchange/add',
  wechatStatusEdite: '/app/common/wxExchange/edit',
  wechatQuery: '/app/common/wxExchange/query',
  queryCommonUser: '/app/userAuth/queryById',
  queryCommonPosition: '/app/user/position/queryById',
  queryPartPosition: '/app/user/partPosition/queryById',
  whoSeeMeTwo: '/app/user/seeme/list',
  imListAvatar: '/apply/company/communication/getAvatarById',

  // Résumé: the whole résumé, its records and album.
  interviewQuery: '/app/apply/resume/queryById',
  interviewFullEdite: '/app/apply/resume/add',
  interviewFullUpdate: '/app/apply/resume/edit',
  interviewHalfEdite: '/app/apply/resume/addResumePart',
  interviewHalfUpdate: '/app/apply/resume/editResumePart',
  interviewOnceJob: '/app/apply/resume/editExperience',
  interviewHistoryAdd: '/app/apply/resume/addExperienceRecord',
  interviewHistoryUpdate: '/app/apply/resume/editExperienceRecord',
  interviewHistoryDelete: '/app/apply/resume/deleteExperienceRecord',
  interviewEduAdd: '/app/apply/resume/addEducationRecord',
  interviewEduUpdate: '/app/apply/resume/editEducationRecord',
  interviewHonorAdd: '/app/apply/resume/addHonorRecord',
  interviewHonorUpdate: '/app/apply/resume/editHonorRecord',
  interviewHonorDelete: '/app/apply/resume/deleteHonorRecord',
  interviewAdlbumAdd: '/app/apply/resume/addImage',
  shareInterview: '/user/share/resume',

  // Positions and company: job types, positions, welfare, company record, album and videos.
  jobmap: '/app/userAuth/getThreeLevelDict/1',
  halfjob: '/app/userAuth/getDict/part_time_job',
  halfjobU: '/app/userAuth/getThreeLevelDict/2',
  industy: '/app/userAuth/getDict/company_ Industry',
  targetJobSave: '/app/apply/saveTagPosition',
  targetHalfSave: '/app/apply/saveTagPartPosition',
  allHalfJob: '/app/apply/viewAllTagPartPosition',
  addResign: '/app/user/companyWelfare/add',
  queryResign: '/app/user/companyWelfare/queryById',
  queryCompany: '/app/user/company/queryCompany',
  addFull: '/app/user/position/add',
  addHalf: '/app/user/partPosition/addPartPosition',
  otherIncome: '/app/user/positionSalaryItem/add',
  fullList: '/app/user/position/list',
  halfList: '/app/user/partPosition/list',
  fullUpdate: '/app/user/position/edit',
  halfUpdate: '/app/user/partPosition/editPartPosition',
  jobDelete: '/app/user/position/delete',
  halfjobDelete: '/app/user/partPosition/delete',
  companyUpdate: '/app/user/company/edit',
  companyFuLi: '/app/user/companyWelfare/queryById',
  companyAlbumAdd: '/app/user/company/addAlbum',
  companyAlbumDelete: '/app/user/company/deleteAlbum',
  companyVideoList: '/app/user/queryVideoListByGroup',
  companyVideoListByGroup: '/app/user/queryVideoListByGroup',
  sharePosition: '/user/share/position',

  // Talent discovery: talent feeds, match, search history, collected résumés.
  ageRange: '/app/userAuth/getDict/ages_range',
  interviewQuerySec: '/app/apply/resume/browse',
  interviewQueryThird: '/app/apply/interview/queryTopComanyUsers',
  recomendPeople: '/app/user/recommandApplyList',
  recomendHalfPeople: '/app/user/recommandPartApplyList',
  newPeople: '/app/user/newestApplyList',
  newHalfPeople: '/app/user/newestPartApplyList',
  nearPeople: '/app/user/nearbyApplyList',
  nearHalfPeople: '/app/user/nearbyPartApplyList',
  match: '/app/apply/matchPosition',
  halfMatch: '/app/apply/matchPartPosition',
  interviewFavouriteAdd: '/app/user/collectionResume/add',
  interviewFavouriteDelete: '/app/user/collectionResume/delete',
  interviewFavouriteList: '/app/user/collectionResume/list',
  interviewFavouriteQueryP: '/app/user/collectionResume/queryById',
  userSearchHistory: '/app/user/applyKeyword/list',
  userSearchAdd: '/app/user/applyKeyword/add',
  userSearchClear: '/app/user/applyKeyword/deleteAll',
  interviewBeGet: '/app/apply/interview/getInterviewById',

  // Interviews and applications.
  faceRedyList: '/app/apply/interview/beforeInterViewlist',
  faceWillList: '/app/apply/interview/willInterViewlist',
  faceDidList: '/app/apply/interview/finishInterViewlist',
  interviewAdd: '/app/user/interview/add',
  interviewEdite: '/app/apply/interview/edit',
  interviewEditeSec: '/app/user/interview/edit',
  interviewListWillS: '/app/user/interview/willInterViewlist',
  interviewListEndS: '/app/user/interview/finishInterViewlist',
  interviewListReadyS: '/app/user/interview/beforeInterViewlist',
  interviewAccept: '/app/user/positionApply/list',

  // Mine and settings: follows, counters, own videos, privacy, greetings, feedback, logout.
  videoList: '/app/common/video/queryById',
  settingCommonDic: '/app/userAuth/getThreeLevelDict/',
  fansCount: '/app/apply/fans/count',
  attention: '/app/apply/follow/add',
  cancleAttention: '/app/apply/follow/delete',
  companyAttention: '/app/user/follow/add',
  companyCancleAttention: '/app/user/follow/delete',
  attentionCount: '/app/apply/follow/count',
  videoCount: '/app/user/countVidoByUser',
  videoCountF: '/app/apply/countVidoByUser',
  tucao: '/app/common/complaint/add',
  fansCountUser: '/app/user/fans/count',
  attentionCountUser: '/app/user/follow/count',
  interviewpercent: '/app/apply/resume/queryIntegrity',
  interviewhistoryS: '/app/apply/positionResume/list',
  interviewhalfhistoryS: '/app/apply/positionResume/partList',
  jobFavouriteList: '/app/apply/collectionPosition/list',
  notneddcom: '/app/apply/shield/list',
  noneedAdd: '/app/apply/shield/add',
  noneedDelete: '/app/apply/shield/delete',
  videoListApplyCenter: '/app/apply/queryVideoList',
  personalSeting: '/app/apply/privacy/query',
  settingChange: '/app/apply/privacy/edit',
  exitlogin: '/app/userAuth/logout',
  applyIm: '/app/appl/sayHello/query',
  applyImSet: '/app/appl/sayHello/edit',
  comIm: '/app/user/sayHello/query',
  comImSet: '/app/user/sayHello/edit',
  comOutlineIm: '/app/user/offlineSayHello/query',
  comOutlineImSet: '/app/user/offlineSayHello/edit',
  isAttention: '/app/common/follow/query',
  loveListApply: '/app/apply/videoThumbList',
  loveListUser: '/app/common/videoThumb/userlist',
  countZanApply: '/app/apply/countVideoThumb',
  countCommentApply: '/app/apply/countVideoCommentByUser',
  countZanUser: '/app/user/countVideoThumb',
  countCommentUser: '/app/user/countVideoCommentByUser',
  mineFans: '/app/apply/fans/list',
  mineAttentions: '/app/apply/follow/list',
  mineFansUser: '/app/user/fans/list',
  mineAttentionsUser: '/app/user/follow/list',
  videoPlayCount: '/app/common/videoPlay/countVideoPlayRecordByApplyId',

  // Wallet and store: balance, recharge, Apple receipts, props, tips and rankings.
  halfShang: '/app/partPosition/reward/sum',
  jobShang: '/app/position/reward/sum',
  interviewShang: '/app/resume/reward/sum',
  yuzeDetail: '/app/user/balance/record',
  introduceTop10: '/app/apply/top10ApplyList',
  halfTop10: '/app/user/top10PartPositionPageList',
  fullTop10: '/app/user/top10PositionPageList',
  introduceDashang: '/app/resume/reward/reward',
  haflDashang: '/app/partPosition/reward/reward',
  dashangCount: '/app/user/purchase/count',
  yuze: '/app/user/balance/sum',
  dashang: '/app/position/reward/reward',
  cardBuy: '/app/user/purchase/buy',
  orderBackWechat: '/app/user/wxpay/getModelOrderInfoSign/syncNotifyValidate',
  orderBack: '/app/user/alipay/syncNotifyValidate',
  orderCreateWechat: '/app/user/wxpay/getModelOrderInfoSign',
  orderCreate: '/app/user/alipay/getModelOrderInfoSign',
  appleResign: '/app/user/applePay/syncNotifyValidate',
  daoju: '/app/user/props/list',
  daojuDetail: '/app/user/props/queryById',
  payType: '/app/userAuth/getDict/purchase_source',
  productList: '/app/userAuth/getDict/recharge_products',
} as const satisfies Record<string, `/${string}`>;

/** A key of a server path (the base address and the outside addresses are not keys). */
export type EndpointKey = keyof typeof paths;

/** The app's one table of addresses, built once at start and never changed. */
export const ApiEndpoints = Object.freeze({
  /** The server's base address: host and the context path "/jeecg-boot", no trailing slash. */
  host: Settings.host,
  ...paths,
  // Outside addresses, used without `host`.
  /** Weibo's token-information endpoint. */
  sinaOauth: Settings.sinaOauth,
  /** The map app's route link on iOS; the route screen appends the destination pairs. */
  amapBaseIOS: 'iosamap://path?sourceApplication=test',
  /** The map app's route link on Android. */
  amapBaseAndroid: 'amapuri://route/plan/?sourceApplication=test',
} as const satisfies Readonly<Record<string, string>>);

/** One name=value pair of an address's query string. */
export type QueryPair = readonly [name: string, value: string | number];

// The props list is the one call whose server expects its pairs joined by a single "&".
const SINGLE_AMPERSAND: ReadonlySet<EndpointKey> = new Set<EndpointKey>(['daoju']);

/**
 * The full address of `key`: the base address, exactly one "/", then the path. The path is
 * handed on as it stands (the blank in "company_ Industry" is part of the dictionary code).
 *
 * `query`, when it holds pairs, follows after "?", joined by "&&" (by "&" for `daoju`) as the
 * server is used to. Names and values are percent-encoded, so that a value holding "&", "="
 * or "#" stays one value instead of adding parameters of its own; the server decodes them.
 */
export function endpointUrl(key: EndpointKey, query?: readonly QueryPair[]): string {
  const base = `${ApiEndpoints.host.replace(/\/+$/, '')}/${paths[key].replace(/^\/+/, '')}`;
  if (query === undefined || query.length === 0) return base;
  return `${base}?${encodePairs(query, SINGLE_AMPERSAND.has(key) ? '&' : '&&')}`;
}

/**
 * name=value pairs in list order, joined by `joiner`. Names and values are percent-encoded, so
 * that a value holding "&", "=" or "#" stays one value instead of adding parameters of its own.
 */
export function encodePairs(pairs: readonly QueryPair[], joiner = '&'): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join(joiner);
}

/**
 * The address of a stored file: base address + "/sys/common/static/" + the stored name.
 * A null, missing or empty name means there is no file, and gives "".
 */
export function storedFileUrl(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  return `${ApiEndpoints.host}${paths.imageBaseUrl}${name}`;
}
