import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDeviceContext } from './DeviceContext';
import type { RootScreenProps } from './navigation/types';
import { getDeviceId, getHost, getTotalDiskCapacity } from './platform/device';
import { leaveSplash } from './platform/linking';
import { colors } from './theme';

export default function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const { activeDevice, setActiveDevice } = useDeviceContext();
  const [spinning, setSpinning] = useState(true);
  // Kept without redrawing; still empty when the id is first written.
  const host = useRef('');
  const capacity = useRef<number | ''>('');
  const deviceId = getDeviceId();
  const logoSide = useWindowDimensions().width * 0.6;

  useEffect(() => {
    (async () => {
      try {
        const readHost = await getHost();
        const readCapacity = await getTotalDiskCapacity();
        console.log('Device ID:', deviceId);
        console.log('Host:', readHost);
        console.log('Capacity:', readCapacity);
        host.current = readHost;
        capacity.current = readCapacity;
        setActiveDevice({ deviceId, host: readHost, capacity: readCapacity });
      } catch (error) {
        console.error('Error fetching device info:', error);
      }
    })();

    setTimeout(() => {
      leaveSplash(navigation);
      setSpinning(false);
    }, 2000);

    setActiveDevice((current) => ({
      ...current,
      deviceId,
      host: host.current,
      capacity: capacity.current,
    }));
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    console.log(activeDevice);
  }, [activeDevice]);

  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/logo.png')}
        style={{ width: logoSide, height: logoSide }}
        resizeMode="contain"
        accessibilityLabel="Velmora Ug"
      />
      <ActivityIndicator size="large" color="#FFFFFF" animating={spinning} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: 80 },
});
