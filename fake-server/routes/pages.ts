/*
 * Builds two Chinese legal texts, a user agreement and a privacy policy, as complete HTML strings
 * and serves them over GET. Both strings are made once, when the module loads, by one template
 * that takes a title and heading-text pairs. The handlers then wrap the finished string in a
 * response, without reading the request or checking a token.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { route } from '../define';

/** A plain readable page: no scripts, no outside resources. */
function page(title: string, sections: readonly (readonly [string, string])[]): string {
  // Headings and texts enter the markup unescaped, so a literal "<" or "&" in them must be written
  // as an entity. Sections keep their array order.
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 sans-serif; color: #333; background: #fff; }
h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 0; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

export const USER_AGREEMENT_HTML = page('栗屿招聘用户服务协议', [
  [
    '一、协议的范围',
    '本协议是您与栗屿招聘之间关于使用栗屿招聘各项服务所订立的协议。您点击“同意”或开始使用本服务，即表示您已阅读并同意本协议的全部内容。',
  ],
  [
    '二、账号注册与使用',
    '您应使用本人真实的手机号码注册账号，并妥善保管账号与密码。求职者与招聘者须如实填写简历、公司与职位信息，不得冒用他人身份。',
  ],
  [
    '三、用户行为规范',
    '您不得发布虚假招聘信息、违法或侵权内容，不得以招聘为名收取任何费用，不得骚扰其他用户。违反本协议的，我们有权删除相关内容并限制或终止账号的使用。',
  ],
  [
    '四、短视频与内容',
    '您发布的短视频、评论与简历内容由您负责，并授权我们为提供本服务在平台内展示与传播。',
  ],
  [
    '五、协议的变更',
    '我们可能适时修改本协议，修改后的协议将在应用内公布；您继续使用本服务即视为接受修改后的协议。',
  ],
]);

export const PERSON_INFO_HTML = page('栗屿招聘个人信息保护政策', [
  [
    '一、我们收集的信息',
    '为提供求职招聘服务，我们会收集您的手机号码、姓名、简历、公司信息，以及在您授权后获取的位置信息、相机、麦克风与相册权限。',
  ],
  [
    '二、信息的使用',
    '我们仅在提供、维护和改进本服务所必需的范围内使用您的个人信息，例如匹配职位与人才、发送面试邀请与消息通知。',
  ],
  [
    '三、信息的共享',
    '未经您的同意，我们不会向第三方出售或提供您的个人信息；您投递简历或与招聘者沟通时，相关信息将展示给对方。',
  ],
  [
    '四、信息的保护与您的权利',
    '我们采取合理的安全措施保护您的个人信息。您可以在应用内查询、更正或删除您的个人信息，也可以注销账号。',
  ],
  ['五、联系我们', '如您对本政策有任何疑问，可通过应用内“联系我们”与我们联系。'],
]);

/**
 * The inner function builds a new response for each request, because a response body can be read
 * just once; the text itself is shared.
 */
const html = (text: string) => () =>
  new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The two documents of the consent and the login screens, as web pages. */
export const pageHandlers: HttpHandler[] = [
  route.get('/userAgreement', html(USER_AGREEMENT_HTML)),
  route.get('/personInfo', html(PERSON_INFO_HTML)),
];
