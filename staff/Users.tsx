import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, url, type UserAction, type UserRow } from '../app/net/api';
import { domain } from '../app/net/domain';
import { useApiRequest } from '../app/net/useApiRequest';
import { useFetch } from '../app/net/useFetch';
import { confirmAlert } from '../app/platform/alert';
import Loader from '../app/widgets/Loader';
import { colors } from '../app/theme';
import { calculateAge } from './calculateAge';

function Picture({ path }: { path: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!path || failed) {
    return (
      <View style={[styles.picture, styles.placeholder]} accessibilityLabel="No picture">
        <FontAwesome5 name="user" size={44} color="#b0b8c1" solid />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: domain + path }}
      style={styles.picture}
      accessibilityLabel="Profile picture"
      onError={() => setFailed(true)}
    />
  );
}

type RowProps = { user: UserRow; handleAction: (action: UserAction, id: UserRow['id']) => void };

function UserItem({ user, handleAction }: RowProps) {
  const { owner } = user;
  const active = owner.is_active === true;
  const age = calculateAge(user.dob);
  return (
    <View style={styles.row}>
      <Picture path={user.profile} />
      <View style={styles.details}>
        <Text style={styles.name}>
          {owner.first_name} {owner.last_name}
        </Text>
        <Text style={styles.info}>{owner.email}</Text>
        <Text style={styles.info}>{user.address}</Text>
        <Text style={styles.info}>{user.contact}</Text>
        {age !== null && <Text style={styles.info}>{age} years</Text>}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: active ? colors.danger : colors.accent }]}
          onPress={() => handleAction('approve', user.id)}
        >
          <Text style={styles.buttonText}>{active ? 'Disabled Account' : 'Appoved Account'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.delete]}
          onPress={() => handleAction('delete', user.id)}
        >
          <Text style={styles.buttonText}>Delete Account</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default function Users() {
  const insets = useSafeAreaInsets();
  const { data, loading, setLoading, setRefresh } = useFetch<UserRow[]>(url(api.users));
  const { getRequest } = useApiRequest();

  // A refusal reloads too: the list shows the account's real state.
  const handleAction = async (action: UserAction, id: UserRow['id']) => {
    // A deleted account cannot be brought back, so one stray tap must not remove it.
    if (action === 'delete' && !(await confirmAlert('Delete this account?', 'Delete'))) return;
    const result = await getRequest(url(api.userAction(action, id)));
    if (!result) return;
    setLoading(true);
    setRefresh((current) => !current);
  };

  const users = Array.isArray(data) ? data : [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {loading && <Loader />}
      <FlatList
        data={users}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.heading}>Applied users on the Platform</Text>}
        renderItem={({ item }) => <UserItem user={item} handleAction={handleAction} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 12, paddingBottom: 32 },
  heading: { fontSize: 18, color: colors.accent, fontWeight: '900', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 100, height: 100, borderRadius: 5 },
  placeholder: { backgroundColor: '#eef1f5', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: 12, gap: 2 },
  name: { fontWeight: '800', fontSize: 15, color: '#333' },
  info: { color: '#646464', fontSize: 13 },
  buttons: { flexDirection: 'row', width: '100%', gap: 8, marginTop: 10 },
  button: {
    width: '45%',
    flexGrow: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  delete: { backgroundColor: '#228B22' },
  buttonText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
