/*
 * Checks how the web build's `WebFrame` hands a page to its iframe: a page of the fake server is
 * fetched and passed as text in `srcDoc`, while another address goes in as `src`. The component
 * tests render, wait for the iframe through `frame` and read its props, so no browser has to load
 * anything. The last table calls `isFakeServerPage`, the rule for which pages are fetched, with
 * settings of its own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { PERSON_INFO_HTML, USER_AGREEMENT_HTML } from '@fake-server/routes/pages';
import { endpointUrl } from '@/core/ApiEndpoints';
import { isFakeServerPage } from '@/ui/web/pageAddress';
import { PAGE_FAILED_HTML, WebFrame } from '@/ui/web/WebFrame.web';

interface FrameProps {
  src?: string;
  srcDoc?: string;
  sandbox?: string;
  title?: string;
}

/** The one iframe the frame draws, once there is one. */
async function frame(): Promise<FrameProps> {
  // The iframe may not be there right after the render. `waitFor` runs this callback again while
  // it throws, so the throw turns a missing iframe into a wait.
  return waitFor(() => {
    const [iframe] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    if (!iframe) throw new Error('no iframe yet');
    return iframe.props as FrameProps;
  });
}

describe("the web build's page frame", () => {
  it.each([
    ['acountagree', USER_AGREEMENT_HTML, '用户服务协议'],
    ['useragree', PERSON_INFO_HTML, '个人信息保护政策'],
  ] as const)(
    'shows %s, fetched from the fake server, readable and with every sandbox restriction',
    async (key, html, heading) => {
      render(<WebFrame url={endpointUrl(key)} />);
      const props = await frame();
      expect(props.srcDoc).toBe(html);
      expect(props.srcDoc).toContain(heading);
      expect(props.srcDoc).not.toMatch(/<script/i);
      expect(props.sandbox).toBe('');
      expect(props.src).toBeUndefined();
    },
  );

  it.each([
    ['an error status', { kind: 'http-status', status: 404 }],
    ['a network error', { kind: 'network-error' }],
  ] as const)('tells a page that fails with %s did not load', async (_case, fault) => {
    // The fault has to be in place before the render, which starts the fetch.
    controls.fail('/userAgreement', fault);
    render(<WebFrame url={endpointUrl('acountagree')} />);
    expect((await frame()).srcDoc).toBe(PAGE_FAILED_HTML);
  });

  it("loads any other page by its address, as a real server's pages", async () => {
    render(<WebFrame url="https://www.example.com/article/1" />);
    const props = await frame();
    expect(props.src).toBe('https://www.example.com/article/1');
    expect(props.srcDoc).toBeUndefined();
  });

  // The host matches only with a slash after it: `/jeecg-bootleg/page` begins with the text
  // `/jeecg-boot` but lies outside that path. The last row keeps the matching address and turns
  // the fake server off.
  it.each([
    [true, 'https://api.corvanta.test/jeecg-boot/userAgreement', true],
    [true, 'https://api.corvanta.test/jeecg-bootleg/page', false],
    [true, 'https://www.example.com/jeecg-boot/userAgreement', false],
    [false, 'https://api.corvanta.test/jeecg-boot/userAgreement', false],
  ])('fake server %s: %s is fetched: %s', (useFakeServer, url, fetched) => {
    const settings = { host: 'https://api.corvanta.test/jeecg-boot', useFakeServer };
    expect(isFakeServerPage(url, settings)).toBe(fetched);
  });
});
