import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DashboardParamList, DashboardScreenProps } from './navigation/types';
import { colors, radius } from './theme';

type Tile = {
  label: string;
  icon: string;
  nav: 'RoadSigns' | 'Basic Theory' | 'Signs';
  params?: DashboardParamList['Signs'];
};

export const tiles: Tile[] = [
  { label: 'Road Signs', icon: 'truck', nav: 'RoadSigns' },
  { label: 'Basic Theory', icon: 'edit', nav: 'Basic Theory' },
  { label: 'Road Markings', icon: 'road', nav: 'Signs', params: { name: 'Road Markings' } },
  { label: 'Traffic Signals', icon: 'cog', nav: 'Signs', params: { name: 'Traffic Signs' } },
];

const INTRO = [
  'Velmora Ug is a revision companion for learner drivers in Uganda, bringing road signs, road markings and a full theory handbook together in one place. Study at your own pace, wherever you are, and build the knowledge that every safe driver needs before taking the wheel.',
  'Work through the practice questions and quizzes in Velmora Ug to check what you have learned, with clear explanations that help every answer make sense. When you feel ready, let Velmora Ug guide your final preparation for the driving theory test so that you sit it with confidence.',
];

const SPRING = { speed: 30, bounciness: 8, useNativeDriver: true };

export default function Dash({ navigation }: DashboardScreenProps<'DashScreen'>) {
  // One appear and one scale value per tile, for as long as the screen lives.
  const insets = useSafeAreaInsets();
  const [appear] = useState(() => tiles.map(() => new Animated.Value(0)));
  const [scale] = useState(() => tiles.map(() => new Animated.Value(1)));

  useEffect(() => {
    Animated.stagger(
      120,
      appear.map((value, i) =>
        Animated.timing(value, { toValue: 1, duration: 500, delay: i * 60, useNativeDriver: true }),
      ),
    ).start();
  }, [appear]);

  const open = (tile: Tile) => {
    if (tile.nav === 'Signs') navigation.navigate('Signs', tile.params!);
    else navigation.navigate(tile.nav);
  };

  const pressIn = (i: number) => Animated.spring(scale[i], { toValue: 0.93, ...SPRING }).start();
  // Navigates when the spring-back ends, also when a new press cuts it short.
  const pressOut = (i: number) =>
    Animated.spring(scale[i], { toValue: 1, ...SPRING }).start(() => open(tiles[i]));

  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <Text style={styles.title}>Velmora Ug</Text>
      {INTRO.map((paragraph) => (
        <Text key={paragraph.slice(0, 12)} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile, c) => {
              const i = r * 2 + c;
              const offset = appear[i].interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
              return (
                <Animated.View
                  key={tile.label}
                  style={[
                    styles.cell,
                    {
                      opacity: appear[i],
                      transform: [{ translateY: offset }, { scale: scale[i] }],
                    },
                  ]}
                >
                  <TouchableOpacity
                    accessibilityRole="button"
                    activeOpacity={0.85}
                    // The web waits 50 ms before a press-in by default, so a quick click
                    // would skip the spring and never navigate.
                    delayPressIn={0}
                    style={styles.touch}
                    onPressIn={() => pressIn(i)}
                    onPressOut={() => pressOut(i)}
                  >
                    <LinearGradient
                      colors={[colors.accent, colors.gradientEnd]}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 1, y: 1 }}
                      style={styles.tile}
                    >
                      <FontAwesome5 name={tile.icon} size={28} color={colors.onAccent} />
                      <Text style={styles.label}>{tile.label}</Text>
                    </LinearGradient>
                  </TouchableOpacity>
                </Animated.View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pressed, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.accent, textAlign: 'left' },
  paragraph: {
    fontSize: 14,
    color: colors.text,
    textAlign: 'justify',
    marginTop: 10,
    lineHeight: 20,
  },
  grid: { flex: 1, paddingVertical: 16 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, margin: 8 },
  touch: { flex: 1 },
  tile: {
    flex: 1,
    borderRadius: radius.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.onAccent,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
  },
});
