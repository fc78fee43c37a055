import { useLayoutEffect } from 'react';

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
export default function WebPageScreen({ navigation, route }: WebPageScreenProps) {
  const uri = route.params?.uri;
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <WebPage uri={uri} />;
}
