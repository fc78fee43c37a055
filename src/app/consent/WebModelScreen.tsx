import { usePageRoute } from '@/ui/web/usePageRoute';
import { WebPage } from '@/ui/web/WebPage';

/** Route parameters of `webmodel`. */
export interface WebModelParams {
  /** The page address. */
  uri?: string;
  /** The header title. */
  title?: string;
}

export interface WebModelScreenProps {
  navigation: { setOptions: (options: { title: string }) => void };
  route: { params?: WebModelParams };
}

/**
 * The route `webmodel`: one of the two consent documents, read over the consent dialog. The
 * header's back control returns to the dialog, which is still open beneath.
 */
export default function WebModelScreen(props: WebModelScreenProps) {
  const uri = usePageRoute(props);
  return <WebPage uri={uri} backgroundColor="white" />;
}
