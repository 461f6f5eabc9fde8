import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NotificationRecord, RootScreenProps } from '../app/navigation/types';
import { api, url } from '../app/net/api';
import { useApiRequest } from '../app/net/useApiRequest';
import { useFetch } from '../app/net/useFetch';
import { confirmAlert } from '../app/platform/alert';
import InfoBox from '../app/widgets/InfoBox';
import Loader from '../app/widgets/Loader';
import { colors } from '../app/theme';
import NotificationItem from './NotificationItem';

type Props = RootScreenProps<'Notifications'>;

export default function Notifications({ navigation, route }: Props) {
  const staff = route.params?.staff === true;
  const { data, loading, refresh, setRefresh } = useFetch<NotificationRecord[]>(
    url(api.notifications),
  );
  const { deleteRequest } = useApiRequest();
  const [deleting, setDeleting] = useState(false);

  // Whatever the reply, the reloaded list shows whether the notice is gone.
  const handleDelete = async (id: NotificationRecord['id']) => {
    if (!(await confirmAlert('Delete this notice?', 'Delete'))) return;
    setDeleting(true);
    await deleteRequest(url(api.notification(id)));
    setRefresh((current) => !current);
    setDeleting(false);
  };

  const notices = Array.isArray(data) ? data : [];

  return (
    <View style={styles.screen}>
      {loading && <Loader />}
      {deleting && <Loader />}
      <FlatList
        data={notices}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refresh === true}
            onRefresh={() => setRefresh()}
            colors={['#F44336', 'red']}
            tintColor="#F44336"
          />
        }
        ListHeaderComponent={
          <>
            <InfoBox
              heading="Notifications"
              text="Stay up to date with the latest updates and announcements. Staff can create, edit, or delete notifications."
            />
            {staff && (
              <View style={styles.createRow}>
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={0.85}
                  style={styles.create}
                  onPress={() => navigation.navigate('createNotification')}
                >
                  <FontAwesome5 name="plus" size={16} color={colors.onAccent} />
                  <Text style={styles.createText}>Create Notification</Text>
                </TouchableOpacity>
              </View>
            )}
          </>
        }
        ListEmptyComponent={<Text style={styles.empty}>No notifications found</Text>}
        renderItem={({ item }) => (
          <NotificationItem
            notification={item}
            handleDelete={handleDelete}
            navigation={navigation}
            staff={staff}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  createRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  createText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 15 },
  empty: { textAlign: 'center', color: '#888', fontSize: 16, marginTop: 24 },
});
