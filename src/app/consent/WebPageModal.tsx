import { usePageRoute } from '@/ui/web/usePageRoute';
import { WebPage } from '@/ui/web/WebPage';

/** Route parameters of `webmodel`. */
export interface WebModelParams {
  /** The page address. */
  uri?: string;
  /** The header title. */
  title?: string;
}

export interface WebPageModalProps {
  navigation: { setOptions: (options: { title: string }) => void };
  route: { params?: WebModelParams };
}

/**
 * `WebPageModal`, the route `webmodel`: one of the two consent documents, read over the consent dialog. The
 * header's back control returns to the dialog, which is still open beneath.
 */
export default function WebPageModal(props: WebPageModalProps) {
  const uri = usePageRoute(props);
  return <WebPage uri={uri} backgroundColor="white" />;
}
