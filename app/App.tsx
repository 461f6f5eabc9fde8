import 'react-native-gesture-handler';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActiveDeviceProvider } from './DeviceContext';
import RootStack from './navigation/RootStack';
import { documentTitle, linking, startState } from './platform/linking';
import { ToastHost } from './platform/toast';

export default function App() {
  const scheme = useColorScheme();
  return (
    <ActiveDeviceProvider>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {/* Lets a tab's screen open a route of a mounted navigator below its own, such as
            "QuizQuestions" in the first tab's home stack. */}
        <NavigationContainer
          theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
          navigationInChildEnabled
          linking={linking}
          initialState={startState}
          documentTitle={documentTitle}
        >
          <RootStack />
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </ActiveDeviceProvider>
  );
}
