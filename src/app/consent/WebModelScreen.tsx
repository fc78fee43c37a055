import { useLayoutEffect } from 'react';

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
export default function WebModelScreen({ navigation, route }: WebModelScreenProps) {
  const uri = route.params?.uri;
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <WebPage uri={uri} backgroundColor="white" />;
}
