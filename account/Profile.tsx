import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RootScreenProps } from '../app/navigation/types';
import { api, formParts, url, type ProfileReply } from '../app/net/api';
import { domain } from '../app/net/domain';
import { messageOf } from '../app/net/failure';
import { FormBody } from '../app/net/formBody';
import { clearSession } from '../app/net/session';
import { useApiRequest } from '../app/net/useApiRequest';
import { useFetch } from '../app/net/useFetch';
import { passwordSupportEmail } from '../app/platform/settings';
import { showToast } from '../app/platform/toast';
import { colors } from '../app/theme';
import Loader from '../app/widgets/Loader';
import { replyText } from './replyFields';

// Taken once, like every size the style sheets take from the window.
const W = Dimensions.get('window').width;

type ProfileForm = { first_name: string; last_name: string; email: string };

const BLANK: ProfileForm = { first_name: '', last_name: '', email: '' };

/** Every field filled: a non-empty text or the number 0. */
export function checkDataValidity(form: Record<string, unknown>): boolean {
  return Object.values(form).every((v) => (typeof v === 'string' && v !== '') || v === 0);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function formFrom(profile: ProfileReply): ProfileForm {
  return {
    first_name: text(profile.fname),
    last_name: text(profile.lname),
    email: text(profile.email),
  };
}

type Props = Pick<RootScreenProps<'profile'>, 'navigation'>;

export default function Profile({ navigation }: Props) {
  const { data, setRefresh } = useFetch<ProfileReply>(url(api.profile));
  const { postRequest } = useApiRequest();
  const [form, setForm] = useState<ProfileForm>(BLANK);
  const [shownData, setShownData] = useState<ProfileReply | null>(null);
  const [sending, setSending] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Each profile that arrives refills the form, also after the form was blanked.
  if (data !== shownData) {
    setShownData(data);
    if (data) setForm(formFrom(data));
  }
  const valid = checkDataValidity(form);

  const handleRegister = async () => {
    setSending(true);
    setLoading(true);
    const result = await postRequest(url(api.profile), FormBody(form, formParts.profile));
    if (replyText(result, 'status') === 'success') setRefresh((current) => !current);
    // Blank after every update: a success refills it from the reload, a failure leaves it empty.
    setForm(BLANK);
    setSending(false);
    setLoading(false);
  };

  const handleLogout = async () => {
    // Both records go, so no request after sign-out carries the old token.
    await clearSession().catch((cause: unknown) =>
      console.log('Error clearing session:', messageOf(cause)),
    );
    navigation.navigate('Auth');
  };

  const handlePasswordChange = async () => {
    if (newPassword !== confirmPassword) {
      showToast('Passwords do not match', 'short', 'center');
      return;
    }
    setLoading(true);
    const result = await postRequest(
      url(api.passwordChange),
      FormBody({
        old_password: oldPassword,
        new_password: newPassword,
        confirm_password: confirmPassword,
      }),
    );
    setLoading(false);
    const message = replyText(result, 'message');
    if (message) showToast(message, 'long', 'center');
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
    // The sheet is a modal: left open it would cover the welcome pages.
    setSheetOpen(false);
    await handleLogout();
  };

  const setField = (name: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>My Profile</Text>
      <Loader loading={loading} />
      {data ? (
        <View>
          <View style={styles.card}>
            <View style={styles.pictureColumn}>
              <Image
                testID="profile-picture"
                source={{ uri: domain + text(data.cover) }}
                resizeMode="cover"
                style={styles.picture}
              />
              <Text style={styles.shortForm}>{data.shortForm}</Text>
            </View>
            <View style={styles.details}>
              <Text style={styles.label}>Name</Text>
              <Text style={styles.value}>{data.full_name}</Text>
              <Text style={styles.label}>Email</Text>
              <Text style={styles.value}>{data.email}</Text>
            </View>
          </View>
          <Text style={styles.smallHeading}>Registered on </Text>
          <Text style={styles.joined}>{new Date(text(data.date_joined)).toDateString()}</Text>
          <Text style={styles.heading}>Update Personal Information</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.fieldLabel}>Firstname</Text>
              <TextInput
                style={styles.input}
                placeholder="Enter your firstname"
                placeholderTextColor="grey"
                autoCorrect={false}
                autoCapitalize="none"
                value={form.first_name}
                onChangeText={setField('first_name')}
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.fieldLabel}>Lastname</Text>
              <TextInput
                style={styles.input}
                placeholder="Enter your lastname"
                placeholderTextColor="grey"
                autoCorrect={false}
                autoCapitalize="none"
                value={form.last_name}
                onChangeText={setField('last_name')}
              />
            </View>
          </View>
          <Text style={styles.fieldLabel}>Email</Text>
          <TextInput
            style={styles.input}
            placeholder="Enter your Email Address"
            placeholderTextColor="grey"
            autoCorrect={false}
            autoCapitalize="none"
            value={form.email}
            onChangeText={setField('email')}
          />
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!valid}
            style={styles.updateButton}
            onPress={handleRegister}
          >
            <Text style={styles.buttonText}>
              {valid && sending ? 'Please Wait ...' : 'Update Profile Information'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={styles.heading}>Password Change</Text>
      <Text style={styles.line}>Ensure your new password meets the criteria</Text>
      <Text style={styles.line}>At least 8 characters long</Text>
      <Text style={styles.line}>Includes uppercase, lowercase, and special characters</Text>
      <Text style={styles.line}>
        Thank you for helping us maintain your account&apos;s security.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.changeButton}
        onPress={() => setSheetOpen((open) => !open)}
      >
        <Text style={styles.buttonText}>Change My Password</Text>
      </TouchableOpacity>
      <Modal
        transparent
        visible={sheetOpen}
        animationType="fade"
        // Only "Close" closes the sheet.
        onRequestClose={() => undefined}
      >
        <View style={styles.sheet}>
          <Image
            source={require('../assets/password.webp')}
            resizeMode="cover"
            blurRadius={10}
            style={styles.backdrop}
          />
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.5)']}
            style={StyleSheet.absoluteFill}
          />
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.close}
              onPress={() => setSheetOpen((open) => !open)}
            >
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
            <Image
              source={require('../assets/password.webp')}
              resizeMode="contain"
              style={styles.sheetPicture}
            />
            <Text style={styles.sheetText}>
              For security purposes, please update your password regularly.
            </Text>
            <Text style={styles.sheetText}>
              To proceed, enter your current password and create a new password
            </Text>
            <Text style={styles.sheetHeading}>Password Change Form</Text>
            <TextInput
              style={styles.sheetInput}
              placeholder="Current Password"
              placeholderTextColor="#fff"
              secureTextEntry
              value={oldPassword}
              onChangeText={setOldPassword}
            />
            <TextInput
              style={styles.sheetInput}
              placeholder="New Password"
              placeholderTextColor="#fff"
              secureTextEntry
              value={newPassword}
              onChangeText={setNewPassword}
            />
            <TextInput
              style={styles.sheetInput}
              placeholder="Confirm New Password"
              placeholderTextColor="#fff"
              secureTextEntry
              value={confirmPassword}
              onChangeText={setConfirmPassword}
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.sheetButton}
              onPress={handlePasswordChange}
            >
              <Text style={styles.buttonText}>Change Password</Text>
            </TouchableOpacity>
            <Text style={styles.sheetText}>
              {'Need help? Contact support at ' + passwordSupportEmail}
            </Text>
            <Text style={styles.sheetText}>Thank you</Text>
          </ScrollView>
        </View>
      </Modal>
    </ScrollView>
  );
}

const danger = 'rgb(220, 53, 69)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.accent, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pictureColumn: { width: 100, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  shortForm: { textAlign: 'center', marginTop: 6, color: colors.text },
  details: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  label: { fontWeight: 'bold', color: colors.text, marginTop: 4 },
  value: { color: colors.text, marginBottom: 6 },
  smallHeading: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  joined: { color: 'grey', marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fieldLabel: { color: colors.text, marginBottom: 4 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#dadae8',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 12,
    color: colors.text,
  },
  updateButton: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  buttonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 16 },
  line: { color: colors.textMuted, marginBottom: 4 },
  changeButton: {
    alignSelf: 'flex-end',
    backgroundColor: danger,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 12,
  },
  // Pinned to the window: the web's modal host does not stretch its child.
  sheet: { position: 'absolute', top: 0, bottom: 0, left: 0, width: W, overflow: 'hidden' },
  // A size of its own, or the web draws the picture at its file's size.
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  sheetContent: { padding: 20, paddingBottom: 48 },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: danger,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  closeText: { color: '#fff', fontWeight: '900' },
  sheetPicture: { width: W * 0.8, height: 180, alignSelf: 'center', marginVertical: 20 },
  sheetText: { color: '#fff', textAlign: 'center', marginBottom: 8 },
  sheetHeading: {
    color: '#fff',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 12,
  },
  sheetInput: {
    height: 46,
    borderWidth: 1,
    borderColor: '#ffffffaa',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    color: '#fff',
  },
  sheetButton: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    alignSelf: 'stretch',
  },
});
