import { AppRegistry } from 'react-native';

/** The browser has no native shell: run the registered component into the page's root. */
export function mountApp(name: string): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
