import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AuthScreenProps } from '../app/navigation/types';
import { api, url } from '../app/net/api';
import { FormBody } from '../app/net/formBody';
import { useApiRequest } from '../app/net/useApiRequest';
import { showToast } from '../app/platform/toast';
import { colors } from '../app/theme';
import { replyText } from './replyFields';

type Props = Pick<AuthScreenProps<'PasswordResetScreen'>, 'navigation'>;

export default function PasswordReset({ navigation }: Props) {
  const [username, setUsername] = useState('');
  const { postRequest } = useApiRequest();

  const handleResetPassword = async () => {
    const result = await postRequest(url(api.passwordReset), FormBody({ username }));
    if (!result) return;
    const message = replyText(result, 'message');
    if (message !== undefined) showToast(message, 'short', 'center');
    const link = replyText(result, 'link');
    if (link) navigation.replace('PasswordResetFormScreen', { link });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Forgot Your Password</Text>
      <TextInput
        style={styles.input}
        placeholder="Enter your application username"
        placeholderTextColor="grey"
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={handleResetPassword}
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
  title: { fontSize: 24, fontWeight: 'bold', color: colors.accent, marginBottom: 24 },
  input: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 1,
    borderColor: '#dadae8',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
    color: colors.text,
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
