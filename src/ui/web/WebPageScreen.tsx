import { usePageRoute } from './usePageRoute';
import { WebPage } from './WebPage';

/** Route parameters of `web`. */
export interface WebPageParams {
  /** The full address of the page. */
  uri?: string;
  /** The header title. */
  title?: string;
}

export interface WebPageScreenProps {
  navigation: { setOptions: (options: { title: string }) => void };
  route: { params?: WebPageParams };
}

/** The route `web`: one page below the header, titled by the opener. */
export default function WebPageScreen(props: WebPageScreenProps) {
  const uri = usePageRoute(props);
  return <WebPage uri={uri} />;
}
