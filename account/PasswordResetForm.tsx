import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { showTabBar } from '../app/navigation/showTabBar';
import type { AuthScreenProps } from '../app/navigation/types';
import { api, url } from '../app/net/api';
import { messageOf } from '../app/net/failure';
import { FormBody } from '../app/net/formBody';
import { storeSession } from '../app/net/session';
import { useApiRequest } from '../app/net/useApiRequest';
import { showToast } from '../app/platform/toast';
import { colors } from '../app/theme';
import { replyText, sessionOf } from './replyFields';

type Props = Pick<AuthScreenProps<'PasswordResetFormScreen'>, 'navigation' | 'route'>;

export default function PasswordResetForm({ navigation, route }: Props) {
  const { link } = route.params;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { postRequest } = useApiRequest();

  const handleSetPassword = async () => {
    if (password !== confirmPassword) {
      showToast('Entered Passwords do not match', 'short', 'center');
      return;
    }
    const result = await postRequest(
      url(api.passwordResetConfirm(link)),
      FormBody({ code, password }),
    );
    if (!result) return;
    const message = replyText(result, 'message');
    if (message === undefined) return;
    showToast(message, 'short', 'center');
    if (!message.includes('changed successfully!')) return;
    // A completed reset answers with a fresh token: the user is signed in with it.
    const session = sessionOf(result);
    if (session) {
      await storeSession(session).catch((cause: unknown) =>
        console.log('Error storing session:', messageOf(cause)),
      );
    }
    showTabBar(navigation, 'AuthUser');
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Create a New Password</Text>
      <TextInput
        style={styles.input}
        placeholder="Enter code received in email"
        placeholderTextColor="grey"
        keyboardType="numeric"
        autoCapitalize="none"
        value={code}
        onChangeText={setCode}
      />
      <TextInput
        style={styles.input}
        placeholder="New Password"
        placeholderTextColor="grey"
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
      />
      <TextInput
        style={styles.input}
        placeholder="Confirm Password"
        placeholderTextColor="grey"
        secureTextEntry
        autoCapitalize="none"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={handleSetPassword}
      >
        <Text style={styles.buttonText}>Reset Password</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.accent, marginBottom: 24 },
  input: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 1,
    borderColor: '#dadae8',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
    color: 'grey',
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 16 },
});
