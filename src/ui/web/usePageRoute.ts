import { useLayoutEffect } from 'react';

/** What a screen of one page reads of its route: the page address and the header title. */
export interface PageRouteProps {
  navigation: { setOptions: (options: { title: string }) => void };
  route: { params?: { uri?: string; title?: string } };
}

/** Titles the header by the route's `title` ('' without one) and answers the page address. */
export function usePageRoute({ navigation, route }: PageRouteProps): string | undefined {
  const uri = route.params?.uri;
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return uri;
}
