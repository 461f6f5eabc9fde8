import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import RadioGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';
import { useDeviceContext } from '../app/DeviceContext';
import { showTabBar } from '../app/navigation/showTabBar';
import type { AuthScreenProps } from '../app/navigation/types';
import { api, url } from '../app/net/api';
import { FormBody, type PictureFile } from '../app/net/formBody';
import { messageOf } from '../app/net/failure';
import { storeSession } from '../app/net/session';
import { showAlert } from '../app/platform/alert';
import { isRefusedFile, readPickedPhoto } from '../app/platform/pickedPhoto';
import DatePicker from '../app/platform/DatePicker';
import { showToast } from '../app/platform/toast';
import { colors } from '../app/theme';
import Loader from '../app/widgets/Loader';
import { photoForUpload } from './photoForUpload';

/** The form's fields in the order the server receives them; `address` joins last when typed. */
export type RegistrationRecord = {
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  contact: string;
  gender: string | null;
  category: string;
  dob: Date;
  password: string;
  profile: PictureFile | null;
  deviceInfo: string;
  address?: string;
};

type TextField =
  'first_name' | 'last_name' | 'username' | 'email' | 'contact' | 'address' | 'password';

const genderOptions = [
  { id: '1', label: 'Male', value: 'Male' },
  { id: '2', label: 'Female', value: 'Female' },
];

export function getSelectedGenderValue(id: string | undefined): string | null {
  return genderOptions.find((option) => option.id === id)?.value ?? null;
}

/** The calendar date of the moment in UTC, YYYY-MM-DD. */
export function utcDate(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** The title of the first check the record fails, or null when it may be sent. */
export function firstFailedCheck(record: RegistrationRecord): string | null {
  if (record.first_name === '' || record.last_name === '') return 'Please fill Your Names';
  if (record.email === '') return 'Please fill Email';
  if (!record.address) return 'Please fill Address';
  if (record.password === '') return 'Please fill Password';
  return null;
}

type Reply = { status?: unknown; message?: unknown; token?: unknown; user_info?: unknown };

/**
 * Sends the registration straight to the server, without the stored token. Whatever
 * cannot be read back (no connection, a body that is not JSON) comes back as a message.
 */
async function sendRegistration(record: RegistrationRecord): Promise<Reply> {
  try {
    const body = await FormBody({ ...record, dob: utcDate(record.dob) });
    const response = await fetch(url(api.register), { method: 'POST', body });
    const reply: unknown = await response.json();
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
  } catch (cause) {
    return { message: messageOf(cause) };
  }
}

export const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a photo.';

type Props = Pick<AuthScreenProps<'RegisterScreen'>, 'navigation'>;

export default function RegisterScreen({ navigation }: Props) {
  const { activeDevice } = useDeviceContext();
  const [record, setRecord] = useState<RegistrationRecord>(() => {
    const now = new Date();
    return {
      first_name: '',
      last_name: '',
      username: '',
      email: '',
      contact: '',
      // No option is chosen yet, so the part goes as no value.
      gender: getSelectedGenderValue(undefined),
      category: '',
      dob: now,
      password: '',
      profile: null,
      // Taken once: a device record that completes later is not sent.
      deviceInfo: JSON.stringify(activeDevice),
    };
  });
  const [shownDate, setShownDate] = useState(record.dob);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [errortext, setErrortext] = useState('');
  const [isRegistraionSuccess, setIsRegistraionSuccess] = useState(false);

  const lastNameRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const radioButtons: RadioButtonProps[] = genderOptions.map((option) => ({
    ...option,
    labelStyle: styles.radioLabel,
    color: colors.accent,
  }));

  const handleGender = (id: string) => {
    setSelectedId(id);
    setRecord((current) => ({ ...current, gender: getSelectedGenderValue(id) }));
  };

  const handleChange = (name: TextField, text: string) => {
    setRecord((current) => ({ ...current, [name]: text }));
  };

  // A refused file leaves the earlier photo (or the logo) in place. The overlay covers the form
  // while the photo is made small enough to send, so REGISTER cannot go without it.
  const keepPicture = async (result: ImagePicker.ImagePickerResult) => {
    const picked = readPickedPhoto(result);
    if (picked === 'refused') showToast(NOT_A_PICTURE, 'short', 'center');
    if (picked === 'refused' || picked === 'none') return;
    setLoading(true);
    const profile = await photoForUpload(picked);
    setRecord((current) => ({ ...current, profile }));
    setLoading(false);
  };

  const selectFromCamera = async () => {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return;
      await keepPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
    } catch (cause) {
      console.log('Error taking photo:', messageOf(cause));
    }
  };

  const selectFromLibrary = async () => {
    try {
      await keepPicture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
    } catch (cause) {
      console.log('Error picking photo:', messageOf(cause));
      if (isRefusedFile(cause)) showToast(NOT_A_PICTURE, 'short', 'center');
    }
  };

  const handleConfirmDate = (date: Date) => {
    setPickerOpen(false);
    setShownDate(date);
    setRecord((current) => ({ ...current, dob: date }));
  };

  const handleSubmitButton = async () => {
    setErrortext('');
    const failed = firstFailedCheck(record);
    if (failed) {
      showAlert(failed);
      return;
    }
    setLoading(true);
    const reply = await sendRegistration(record);
    if (
      reply.status === 'success' &&
      typeof reply.token === 'string' &&
      typeof reply.user_info === 'object' &&
      reply.user_info !== null
    ) {
      // The new account is signed in at once, so its profile opens without a second step.
      await storeSession({
        token: reply.token,
        user_info: reply.user_info as Record<string, unknown>,
      }).catch((cause: unknown) => console.log('Error storing session:', messageOf(cause)));
    }
    setLoading(false);
    if (reply.status === 'success') setIsRegistraionSuccess(true);
    else setErrortext(typeof reply.message === 'string' ? reply.message : '');
  };

  if (isRegistraionSuccess) {
    return (
      <View style={styles.successView}>
        <Image
          source={require('../assets/success.png')}
          resizeMode="contain"
          style={styles.successPicture}
        />
        <Text style={styles.successText}>Registration Successful</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          style={styles.button}
          onPress={() => showTabBar(navigation, 'AuthUser')}
        >
          <Text style={styles.buttonText}>Login Now</Text>
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.form}
      >
        <Text style={styles.intro}>
          Complete the form below to have your details captured in our system
        </Text>
        <View style={styles.row}>
          <TextInput
            style={[styles.input, styles.half]}
            placeholder="Enter Firstname"
            placeholderTextColor="#333"
            autoCapitalize="sentences"
            onChangeText={(text) => handleChange('first_name', text)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          <TextInput
            ref={lastNameRef}
            style={[styles.input, styles.half]}
            placeholder="Enter Lastname"
            placeholderTextColor="#333"
            autoCapitalize="sentences"
            onChangeText={(text) => handleChange('last_name', text)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => usernameRef.current?.focus()}
          />
        </View>
        <TextInput
          ref={usernameRef}
          style={styles.input}
          placeholder="Enter Username"
          placeholderTextColor="#333"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => handleChange('username', text)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <TextInput
          ref={emailRef}
          style={styles.input}
          placeholder="Enter Email"
          placeholderTextColor="#333"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => handleChange('email', text)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => contactRef.current?.focus()}
        />
        <TextInput
          ref={contactRef}
          style={styles.input}
          placeholder="Phone number"
          placeholderTextColor="#333"
          keyboardType="phone-pad"
          onChangeText={(text) => handleChange('contact', text)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => addressRef.current?.focus()}
        />
        <RadioGroup
          radioButtons={radioButtons}
          onPress={handleGender}
          selectedId={selectedId}
          layout="row"
          containerStyle={styles.radios}
        />
        <TextInput
          ref={addressRef}
          style={styles.input}
          placeholder="Enter Address"
          placeholderTextColor="#333"
          autoCapitalize="sentences"
          onChangeText={(text) => handleChange('address', text)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.dateRow}
          onPress={() => setPickerOpen((open) => !open)}
        >
          <Text style={styles.dateLabel}>Set Date of Birth</Text>
          <Text style={styles.dateValue}>{shownDate.toDateString()}</Text>
        </TouchableOpacity>
        <DatePicker
          isVisible={pickerOpen}
          date={shownDate}
          onConfirm={handleConfirmDate}
          onCancel={() => setPickerOpen(false)}
        />
        <TextInput
          ref={passwordRef}
          style={styles.input}
          placeholder="Enter Password"
          placeholderTextColor="#333"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={(text) => handleChange('password', text)}
        />
        <View style={styles.photoRow}>
          <Image
            testID="photo-preview"
            source={record.profile ? { uri: record.profile.uri } : require('../assets/logo.png')}
            resizeMode="contain"
            style={styles.preview}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.photoButton}
            onPress={selectFromCamera}
          >
            <Text style={styles.photoButtonText}>Take Photo</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.photoButton}
            onPress={selectFromLibrary}
          >
            <Text style={styles.photoButtonText}>Gallery</Text>
          </TouchableOpacity>
        </View>
        {errortext !== '' ? <Text style={styles.errorText}>{errortext}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          style={styles.button}
          onPress={handleSubmitButton}
        >
          <Text style={styles.buttonText}>REGISTER</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, paddingBottom: 40 },
  intro: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#dadae8',
    borderRadius: 5,
    paddingHorizontal: 12,
    marginBottom: 12,
    color: colors.text,
  },
  radios: { marginBottom: 12 },
  radioLabel: { color: 'grey' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 12 },
  dateLabel: { flex: 1, color: colors.text },
  dateValue: { flex: 1, fontWeight: 'bold', color: colors.text },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  preview: { width: 100, height: 80 },
  photoButton: {
    backgroundColor: '#007BFF',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  photoButtonText: { color: '#fff', fontWeight: 'bold' },
  errorText: { color: 'red', textAlign: 'center', fontSize: 14, marginBottom: 12 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 30,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    alignSelf: 'stretch',
  },
  buttonText: { color: colors.onAccent, fontSize: 16, fontWeight: 'bold' },
  successView: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  successPicture: { height: 150, width: 150 },
  successText: { fontSize: 18, textAlign: 'center', marginVertical: 24, color: colors.text },
});
