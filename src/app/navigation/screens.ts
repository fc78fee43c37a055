import { setScreenLoaders, type ScreenLoaders } from './screenLoading';

export {
  fetchFirstScreen,
  isRouteLoaded,
  loadRoute,
  resetScreensForTests,
  screenComponent,
  type RegisteredScreen,
  type ScreenLoader,
} from './screenLoading';

/**
 * Where each route's screen lives. Each screen is its own chunk on the web, loaded when its
 * route is first shown, so the first bundle holds only what the first screen needs.
 * A route without an entry shows the shared placeholder.
 *
 * Add one line per screen, e.g.
 *   web: () => import('@/ui/web/WebPageScreen'),
 *   zhao: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.ZhaoTabs })),
 */
const registeredLoaders = {
  login: () => import('@/account/login/LoginScreen'),
  loginPhone: () => import('@/account/phone/PhoneLoginScreen'),
  loginapple: () => import('@/account/apple/PhoneCompletionScreen'),
  personid: () => import('@/account/identity/IdentityVerificationScreen'),
  zhao: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.ZhaoTabs })),
  ping: () => import('@/app/tabs/TabSets').then((m) => ({ default: m.PingTabs })),
  jobPP: () => import('@/app/home/SeekerHomeScreen').then((m) => ({ default: m.SeekerHomeScreen })),
  jobLL: () =>
    import('@/app/home/EmployerHomeScreen').then((m) => ({ default: m.EmployerHomeScreen })),
  videodetailStack: () => import('@/app/video/VideoDetailStack'),
  web: () => import('@/ui/web/WebPageScreen'),
  imdetail: () => import('@/ui/EmptyView'),
  baseModel: () => import('@/ui/modals/BottomSheetModal'),
  midModel: () => import('@/ui/modals/CenteredContentModal'),
  timemodel: () => import('@/ui/modals/BirthDatePickerModal'),
  toptool: () => import('@/ui/TopToolModal'),
  dialog: () => import('@/app/consent/ConsentModal'),
  webmodel: () => import('@/app/consent/WebPageModal'),
  selectPart: () => import('@/account/roleChoice/RoleChoiceScreen'),
  resume: () => import('@/account/firstResume/FirstResumeScreen'),
  // The employer's first profile.
  pingperson: () => import('@/account/employerProfile/EmployerProfileSetupScreen'),
  minejob: () => import('@/positions/minejob/MyJobTitleScreen'),
  companyfuli: () => import('@/positions/welfare/CompanyWelfareScreen'),
  // The value screens of the interface kit.
  mybright: () => import('@/ui/valueScreens/BrightInputScreen'),
  commoninput: () => import('@/ui/valueScreens/CommonInputScreen'),
  commoninputbig: () => import('@/ui/valueScreens/CommonInputBigScreen'),
  commoninputno: () => import('@/ui/valueScreens/CommonInputPlainScreen'),
  placefind: () => import('@/ui/placePicker/PlacePickerScreen'),
  // The password reset and the changes of password and phone.
  resetSecrectF: () => import('@/account/secret/ResetPasswordCodeScreen'),
  resetSecrectS: () => import('@/account/secret/ResetPasswordNewScreen'),
  secrectchange: () => import('@/account/secret/PasswordChangeScreen'),
  phonechange: () => import('@/account/secret/PhoneChangeScreen'),
  // Company certification.
  company: () => import('@/account/certification/CompanyCertificationScreen'),
  renzheng: () => import('@/account/certification/CompanyCertificationSubmitScreen'),
  // The photo pager and the map route screen of the interface kit.
  photoview: () => import('@/ui/photoViewer/PhotoViewerModal'),
  amapinfo: () => import('@/ui/mapRoute/MapRouteScreen'),
  // Account safety and social binding.
  account_safe: () =>
    import('@/account/safety').then((m) => ({ default: m.AccountSecurityScreen })),
  bindfailed: () => import('@/account/safety').then((m) => ({ default: m.BindConflictScreen })),
  // The mine tab, its settings and the re-routing after a role switch.
  zhaoMine: () => import('@/mine/MineScreen'),
  minesetting: () => import('@/mine/settings/SettingsScreen'),
  autologin: () => import('@/account/autoLogin/AutoLoginScreen'),
  // The filter sheet and the city screens of the feeds and searches.
  seprateModel: () => import('@/ui/filterSheet/TagFilterModal'),
  cityModel: () => import('@/ui/cityScreens/CityDistrictModal'),
  cityMore: () => import('@/ui/cityScreens/CityListModal'),
  // The position details.
  fulljobdetail: () => import('@/jobs/detail/FullTimePositionDetailScreen'),
  jobdetail: () => import('@/jobs/detail/PartTimePositionDetailScreen'),
  // The company page and the change of company.
  companyhome: () => import('@/positions/companyHome/CompanyHomeScreen'),
  companyhomeedite: () => import('@/positions/companyHomeEdit/CompanyHomeEditScreen'),
  resetcompany: () => import('@/account/changeCompany/ChangeCompanyScreen'),
  fulledite: () => import('@/account/changeCompany/CompanyFullNameScreen'),
  resetaddress: () => import('@/account/changeCompany/CompanyAddressScreen'),
  // The report form of positions and persons.
  waringfeed: () => import('@/jobs/report/ReportScreen'),
  // The job search with its suggestions, history and filter pop-up.
  jobsearch: () => import('@/jobs/search/JobSearchScreen'),
  // The employer's search for job seekers.
  peoplesearch: () => import('@/talent/search/TalentSearchScreen'),
  // The résumé editors of the hub, and the picker of the wanted full-time job types.
  personinfosec: () => import('@/resume/personalInfo/PersonalInfoEditScreen'),
  jobexception: () => import('@/resume/intention/JobIntentionEditScreen'),
  minehalfexcept: () => import('@/resume/intention/JobIntentionEditScreen'),
  expectione: () => import('@/resume/welfare/ExpectationWelfareScreen'),
  brightsave: () => import('@/resume/bright/BrightSaveScreen'),
  jobmapsave: () => import('@/resume/pastJobTypes/PastJobTypesSaveScreen'),
  jobmapmulti: () => import('@/positions/jobTypes/JobTypeMultiPickerScreen'),
  // The job-type pickers of one type and of the wanted part-time types.
  jobmap: () => import('@/positions/jobTypes/JobTypePickerScreen'),
  halfjobseprate: () => import('@/positions/jobTypes/WantedPartTimeTypesScreen'),
  // The job seeker's résumé hub.
  mineintroduction: () => import('@/resume/hub/MyResumeScreen'),
  // The video tab, the 拍摄 tab's empty root and the vertical pager.
  videoL: () => import('@/shortvideo/tab/VideoTabScreen'),
  videoM: () => import('@/shortvideo/tab/CaptureTabScreen'),
  videoplayer: () => import('@/shortvideo/pager/VideoFeedPlayerScreen'),
  // The chat.
  newimdetail: () => import('@/messages/chat/ChatScreen'),
  // The chat's common-phrase modal and the empty video-call page.
  commonmessage: () => import('@/messages/chat/input/CommonPhraseModal'),
  videocall: () => import('@/messages/chat/calls/VideoCallScreen'),
  // The message tab: the conversation list, the assistant's notices, the who-saw-me lists.
  imL: () => import('@/messages/conversations/ConversationListScreen'),
  apphelp: () => import('@/messages/assistant/AssistantNoticeScreen'),
  whoone: () => import('@/messages/viewers/PositionViewersScreen'),
  whotwo: () => import('@/messages/viewers/ResumeViewersScreen'),
  // The users' pages, the company card and the wanted-video modal.
  jobuser: () => import('@/jobs/users/PublisherProfileScreen'),
  videocenterP: () => import('@/jobs/users/VideoUserScreen'),
  videouser: () => import('@/jobs/users/VideoUserScreen'),
  videocenter: () => import('@/jobs/users/VideoUserScreen'),
  companycard: () => import('@/jobs/company/CompanyCardScreen'),
  wantedVideo: () => import('@/shortvideo/wanted/WantedVideoModal'),
  // The résumé's record editors and its preview.
  workhistory: () => import('@/resume/records/WorkExperienceEditScreen'),
  rongyu: () => import('@/resume/records/HonorEditScreen'),
  interviewEdu: () => import('@/resume/records/EducationRecordEditScreen'),
  preview: () => import('@/resume/preview/ResumePreviewScreen'),
  // The comment sheet of the players, its overlays, and one video full screen.
  commentinput: () => import('@/shortvideo/comments/CommentSheetModal'),
  commentdelete: () => import('@/shortvideo/comments/CommentDeleteModal'),
  inputtool: () => import('@/shortvideo/comments/CommentInputModal'),
  fullvideoplay: () => import('@/shortvideo/fullscreen/FullScreenVideoScreen'),
  // The talent pager with its résumé pages, and the collected résumés.
  peopleDetail: () => import('@/talent/detail/TalentDetailScreen'),
  favInterview: () => import('@/talent/favourite/FavouriteResumeListScreen'),
  // One's own videos: their player, one video alone, the comments on them, the media picker.
  minevideoplayer: () => import('@/shortvideo/mine/MyVideoPlayerScreen'),
  singlevideoplayer: () => import('@/shortvideo/single/SingleVideoPlayerScreen'),
  minecommentlist: () => import('@/shortvideo/mycomments/MyCommentListScreen'),
  // One's own videos, and who liked them, follows one or is followed.
  minevideo: () => import('@/mine/videos/MyVideosScreen'),
  zan: () => import('@/mine/audience/LikesScreen'),
  fans: () => import('@/mine/audience/FansScreen'),
  attention: () => import('@/mine/audience/FollowingScreen'),
  mediapicker: () => import('@/shortvideo/picker/MediaPickerModal'),
  // The employer's positions: publishing, the value screens of the forms, and the edit.
  jobtypemap: () => import('@/positions/publish/PositionKindChoiceScreen'),
  jobdes: () => import('@/positions/publish/PositionDescriptionScreen'),
  jobmodel: () => import('@/positions/publish/DescriptionTemplateScreen'),
  jobmoney: () => import('@/positions/publish/SalaryItemsScreen'),
  newfull: () => import('@/positions/publish/FullTimePositionCreateScreen'),
  fulljobupdate: () => import('@/positions/publish/FullTimePositionEditScreen'),
  jobmanage: () => import('@/positions/manage/PositionManageScreen'),
  // The wallet: balance and recharge, the history and its records, the blank order routes.
  moneyleft: () => import('@/wallet/BalanceScreen'),
  moneyhistory: () => import('@/wallet/history/BalanceHistoryScreen'),
  orderD: () => import('@/wallet/history/BalanceRecordDetailScreen'),
  asorder: () => import('@/wallet/EmptyPlaceholderScreen'),
  orderS: () => import('@/wallet/EmptyPlaceholderScreen'),
  // The props store, the own props, one prop's detail and tipping.
  store: () => import('@/wallet/props/PropStoreScreen'),
  cards: () => import('@/wallet/props/MyPropsScreen'),
  carddetail: () => import('@/wallet/props/PropDetailScreen'),
  dashang: () => import('@/wallet/tip/TipScreen'),
  // The mine tab's greeting, automatic communication, feedback, about and contact pages.
  defaultmessage: () => import('@/mine/greeting/GreetingSettingScreen'),
  autotalk: () => import('@/mine/greeting/AutoChatSettingScreen'),
  feedback: () => import('@/mine/feedback/FeedbackScreen'),
  aboutme: () => import('@/mine/about/AboutScreen'),
  contactUs: () => import('@/mine/about/ContactUsScreen'),
  // The employer's own profile.
  mineedite: () => import('@/mine/profile/EmployerProfileEditScreen'),
  // The interview invitation and both roles' interview tabs.
  interviewface: () => import('@/interviews/invite/InterviewInviteScreen'),
  facehistory: () => import('@/interviews/list/InterviewTabsScreen'),
  facemanage: () => import('@/interviews/list/EmployerInterviewTabsScreen'),
  // The part-time publishing road and its value screens.
  newhalf: () => import('@/positions/publish/PartTimePositionCreateScreen'),
  halfjobupdate: () => import('@/positions/publish/PartTimePositionEditScreen'),
  halfjobmap: () => import('@/positions/publish/PartTimeJobTypeScreen'),
  jobrequire: () => import('@/positions/publish/PartTimeRequirementScreen'),
  timerequire: () => import('@/positions/publish/PartTimeWorkTimeScreen'),
  // A position or a résumé as a picture: the posters and the long images.
  jobposter: () => import('@/share/posters/JobPosterScreen'),
  joblongimage: () => import('@/share/longImages/JobLongImageScreen'),
  interviewlongimage: () => import('@/share/longImages/ResumeLongImageScreen'),
  userhaobao: () => import('@/share/posters/RecruitmentPosterScreen'),
  sharejob: () => import('@/share/posters/PosterPositionPickerModal'),
  // The applications received and sent, the favourite positions, privacy and shielding.
  cvlist: () => import('@/interviews/received/ReceivedApplicationsScreen'),
  interviewhistory: () => import('@/mine/history/ApplicationHistoryTabsScreen'),
  minehistoryjob: () => import('@/mine/history/SingleApplicationHistoryScreen'),
  myfav: () => import('@/mine/favourites/FavouritePositionsScreen'),
  personalsetting: () => import('@/mine/privacy/PrivacySettingScreen'),
  notneedcom: () => import('@/mine/privacy/ShieldedCompaniesScreen'),
  // The employer's own view of a managed position, one screen for both kinds.
  jobmanagedetail: () => import('@/positions/managedDetail/ManagedFullTimePositionScreen'),
  halfjobmanagedetail: () => import('@/positions/managedDetail/ManagedPartTimePositionScreen'),
} satisfies ScreenLoaders;

/** The routes that have a screen of their own; every other route shows the placeholder. */
export type RegisteredRouteName = keyof typeof registeredLoaders;

export const screenLoaders: ScreenLoaders = registeredLoaders;
setScreenLoaders(screenLoaders);
