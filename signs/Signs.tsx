import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DashboardScreenProps } from '../app/navigation/types';
import { useHistoryStep } from '../app/platform/historyStep';
import { colors, radius } from '../app/theme';
import {
  informationSigns,
  mandatorySigns,
  otherSigns,
  roadMarkings,
  roadWorksSigns,
  transerveSigns,
  trafficSigns,
  warningSigns,
} from './signTables';
import type { SignRecord } from './types';

// Compared in this order, by exact equality: case and blanks count.
const tablesByName: [string, SignRecord[]][] = [
  ['Mandatory Signs', mandatorySigns],
  ['Warning Signs', warningSigns],
  ['Information Signs', informationSigns],
  ['Road Works Signs', roadWorksSigns],
  ['Transverse Markings', transerveSigns],
  ['Traffic Signs', trafficSigns],
  ['Other Road Markings', otherSigns],
  ['Road Markings', roadMarkings],
];

function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export default function Signs({ route }: DashboardScreenProps<'Signs'>) {
  const name = route.params?.name ?? '';
  const [signs, setSigns] = useState<SignRecord[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedSign, setSelectedSign] = useState<SignRecord | null>(null);
  const [heldId, setHeldId] = useState<number | null>(null);

  const [chosenFor, setChosenFor] = useState<string | null>(null);

  // The table is picked again whenever the name changes; an unknown name keeps what is shown.
  if (chosenFor !== name) {
    setChosenFor(name);
    const match = tablesByName.find(([tableName]) => tableName === name);
    if (match) setSigns(match[1]);
  }

  const openModal = (sign: SignRecord) => {
    setSelectedSign(sign);
    setModalVisible(true);
  };

  const closeModal = () => {
    setSelectedSign(null);
    setModalVisible(false);
  };

  // On the web the open detail view is a step of the browser's history, so back closes it.
  useHistoryStep(modalVisible && selectedSign ? String(selectedSign.id) : null, (step) => {
    const sign = signs.find((s) => String(s.id) === step);
    if (sign) openModal(sign);
    else closeModal();
  });

  const step = (delta: 1 | -1) => {
    if (!selectedSign || signs.length === 0) return;
    const position = signs.findIndex((sign) => sign.id === selectedSign.id);
    setSelectedSign(signs[(position + delta + signs.length) % signs.length]);
  };
  const navigateToPreviousItem = () => step(-1);
  const navigateToNextItem = () => step(1);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {name}
      </Text>
      <View style={styles.grid}>
        {signs.map((sign) => (
          <TouchableOpacity
            key={sign.id}
            accessibilityRole="button"
            // Named once, by its label: the picture inside carries the same name.
            accessibilityLabel={capitalizeFirstLetter(sign.name)}
            activeOpacity={0.85}
            // The web waits 50 ms before a press-in by default, so a quick click would skip it.
            delayPressIn={0}
            onPressIn={() => setHeldId(sign.id)}
            onPressOut={() => setHeldId(null)}
            onPress={() => openModal(sign)}
            style={[styles.tile, heldId === sign.id && styles.tilePressed]}
          >
            <Image
              source={sign.route}
              accessibilityLabel={sign.name}
              style={styles.tileImage}
              resizeMode="contain"
            />
            <Text style={styles.tileLabel}>{capitalizeFirstLetter(sign.name)}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <Modal visible={modalVisible} animationType="slide" transparent onRequestClose={closeModal}>
        <View style={styles.backdrop}>
          {selectedSign && (
            <View style={styles.box}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={closeModal}
                style={styles.close}
              >
                <FontAwesome5 name="times" size={26} color={colors.danger} />
              </TouchableOpacity>
              <Text style={styles.title}>{selectedSign.name}</Text>
              <Image
                source={selectedSign.route}
                accessibilityLabel={selectedSign.name}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.description}>{selectedSign.description}</Text>
              <View style={styles.steps}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={navigateToPreviousItem}
                  style={styles.stepButton}
                >
                  <FontAwesome5 name="arrow-left" size={18} color={colors.accent} />
                  <Text style={[styles.stepText, styles.stepTextAfterIcon]}>Previous</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={navigateToNextItem}
                  style={styles.stepButton}
                >
                  <Text style={[styles.stepText, styles.stepTextBeforeIcon]}>Next</Text>
                  <FontAwesome5 name="arrow-right" size={18} color={colors.accent} />
                </TouchableOpacity>
              </View>
            </View>
          )}
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.accent,
    textAlign: 'center',
    marginBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.wellBorder,
    paddingVertical: 12,
    paddingHorizontal: 6,
    marginBottom: 14,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  tilePressed: {
    transform: [{ scale: 0.97 }],
    backgroundColor: colors.pressed,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    elevation: 5,
  },
  tileImage: { width: '80%', height: 110 },
  tileLabel: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginTop: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    minWidth: 260,
    maxWidth: 340,
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.card,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 10, right: 12, padding: 4 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.accent,
    textAlign: 'center',
    marginBottom: 12,
  },
  picture: { width: 200, height: 200 },
  description: {
    fontSize: 15,
    fontStyle: 'italic',
    color: colors.text,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 21,
  },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 18,
  },
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pressed,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  stepText: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  stepTextAfterIcon: { marginLeft: 8 },
  stepTextBeforeIcon: { marginRight: 8 },
});
