import { AppRegistry } from 'react-native';

/** On the web nothing starts a registered component, so the entry runs it in the page's root. */
export function runApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
