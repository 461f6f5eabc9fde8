import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { api, formParts, url } from '../app/net/api';
import { FormBody } from '../app/net/formBody';
import { useApiRequest } from '../app/net/useApiRequest';
import {
  chatBaseUrl,
  officeNameLine,
  officeStreetLine,
  supportChatNumber,
  supportEmail,
  supportPhoneDisplay,
} from '../app/platform/settings';
import { showToast } from '../app/platform/toast';
import InfoBox from '../app/widgets/InfoBox';
import Loader from '../app/widgets/Loader';
import { colors } from '../app/theme';

type ContactRecord = {
  name: string;
  email: string;
  phone: string;
  company: string;
  subject: string;
  message: string;
};

const EMPTY: ContactRecord = {
  name: '',
  email: '',
  phone: '',
  company: '',
  subject: '',
  message: '',
};

/** Every field filled: a non-empty text or the number 0. Blanks count; formats are not checked. */
export function checkDataValidity(record: Record<string, unknown>): boolean {
  return Object.values(record).every((v) => (typeof v === 'string' && v !== '') || v === 0);
}

export async function openWhatsApp(): Promise<void> {
  const link = chatBaseUrl + '/' + supportChatNumber.replace(/^\+/, '');
  try {
    await Linking.openURL(link);
  } catch {
    showToast('Could not open WhatsApp', 'short', 'default');
  }
}

type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  half?: boolean;
};

function Field({ label, half, multiline, ...input }: FieldProps) {
  return (
    <View style={[styles.field, half && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor="#999"
        multiline={multiline}
        numberOfLines={multiline ? 30 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

export default function Contact() {
  const [record, setRecord] = useState<ContactRecord>(EMPTY);
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState(false);
  const { postRequest } = useApiRequest();
  const valid = checkDataValidity(record);

  const set = (field: keyof ContactRecord) => (text: string) =>
    setRecord((current) => ({ ...current, [field]: text }));

  const handleContact = async () => {
    setSending(true);
    setBusy(true);
    const result = await postRequest(url(api.contact), FormBody(record, formParts.contact));
    setSending(false);
    setBusy(false);
    if ((result as { status?: unknown }).status === 'success') {
      setRecord(EMPTY);
      showToast('Message send succssfully', 'short', 'center');
    } else {
      showToast('Error ' + JSON.stringify(result), 'short', 'center');
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {busy && <Loader />}
        <View style={styles.wide}>
          <InfoBox
            heading="Contact Us"
            text="Have any concerns about the application? Kindly reach out to us through this form or use the contact options below."
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>Send us a Message</Text>
          <Text style={styles.intro}>
            Fill out the form below and our team will get back to you as soon as possible.
          </Text>
          <View style={styles.row}>
            <Field
              half
              label="Name"
              placeholder="Enter your username"
              value={record.name}
              onChangeText={set('name')}
            />
            <Field
              half
              label="Email"
              placeholder="Enter your email"
              value={record.email}
              onChangeText={set('email')}
            />
          </View>
          <View style={styles.row}>
            <Field
              half
              label="Phone"
              placeholder="Enter your phone number"
              keyboardType="numeric"
              value={record.phone}
              onChangeText={set('phone')}
            />
            <Field
              half
              label="Company"
              placeholder="Enter your company name"
              value={record.company}
              onChangeText={set('company')}
            />
          </View>
          <Field
            label="subject"
            placeholder="What is your message about?"
            value={record.subject}
            onChangeText={set('subject')}
          />
          <Field
            multiline
            label="Whats your question"
            placeholder="Enter a message "
            value={record.message}
            onChangeText={set('message')}
          />
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!valid}
              activeOpacity={0.6}
              onPress={handleContact}
              style={styles.send}
            >
              {valid ? (
                <Text style={styles.sendText}>{sending ? 'Please Wait ...' : 'Send Message '}</Text>
              ) : (
                <Text style={styles.sendText}>
                  Send Message <FontAwesome5 name="paper-plane" size={13} color={colors.onAccent} />
                </Text>
              )}
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>Contact Information</Text>
          <InfoRow icon="university" label="Office" lines={[officeNameLine, officeStreetLine]} />
          <InfoRow icon="envelope" label="Email" lines={[supportEmail]} />
          <InfoRow icon="mobile" label="Phone" lines={[supportPhoneDisplay]} />
        </View>
      </ScrollView>

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Chat on WhatsApp"
        activeOpacity={0.85}
        onPress={openWhatsApp}
        style={styles.chat}
      >
        <FontAwesome5 name="whatsapp" size={28} color={colors.onAccent} />
      </TouchableOpacity>
    </View>
  );
}

function InfoRow({ icon, label, lines }: { icon: string; label: string; lines: string[] }) {
  return (
    <View style={styles.infoRow}>
      <FontAwesome5 name={icon} size={20} color={colors.accent} style={styles.infoIcon} />
      <View style={styles.infoBody}>
        <Text style={styles.infoLabel}>{label}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.infoValue}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingVertical: 16, paddingBottom: 110, alignItems: 'center' },
  wide: { width: '92%' },
  card: {
    width: '92%',
    backgroundColor: colors.card,
    borderRadius: 16,
    // With the inputs' padding and size, room for the longest placeholder of a half-width
    // input ("Enter your company name") on a 390-wide phone.
    padding: 12,
    marginBottom: 16,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.accent, marginBottom: 6 },
  intro: { fontSize: 14, color: colors.textMuted, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  field: { marginBottom: 12 },
  half: { width: '48%', flexGrow: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.wellBorder,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 12,
    color: colors.text,
    backgroundColor: colors.card,
  },
  multiline: { height: 100 },
  actions: { alignItems: 'flex-end' },
  send: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  sendText: { color: colors.onAccent, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  // The chat button floats over the card's right edge; the details keep clear of it.
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, paddingRight: 64 },
  infoIcon: { width: 28, marginTop: 2 },
  infoBody: { flex: 1 },
  infoLabel: { fontWeight: 'bold', color: colors.accent, fontSize: 15 },
  infoValue: { color: colors.text, fontSize: 14, marginTop: 2 },
  chat: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.whatsapp,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
});
