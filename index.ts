import { AppRegistry } from 'react-native';
import App from './app/App';
import { runApp } from './app/platform/runApp';
import appRecord from './app.json';

AppRegistry.registerComponent(appRecord.name, () => App);
runApp(appRecord.name);
