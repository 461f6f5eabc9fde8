import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { api, url, type ContactMessage } from '../app/net/api';
import { useFetch } from '../app/net/useFetch';
import Loader from '../app/widgets/Loader';
import Message from './Message';

export default function Messages() {
  const { data, loading, refresh, setRefresh } = useFetch<ContactMessage[]>(url(api.contact));
  const messages = Array.isArray(data) ? data : [];

  return (
    <View style={styles.screen}>
      {loading && <Loader />}
      <FlatList
        data={messages}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Message message={item} />}
        ListEmptyComponent={<Text style={styles.empty}>No data found</Text>}
        refreshControl={
          <RefreshControl
            refreshing={refresh === true}
            onRefresh={() => setRefresh()}
            colors={['#F44336', 'red']}
            tintColor="#F44336"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 16 },
});
