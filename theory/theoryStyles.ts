import { Dimensions, StyleSheet } from 'react-native';

// Taken once, when the sheet is first loaded; turning the phone later keeps these sizes.
const W = Dimensions.get('window').width;

export const theoryStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'gray', marginBottom: 10 },
  text: {
    fontSize: 14,
    fontWeight: '400',
    color: '#333',
    textAlign: 'justify',
    width: '100%',
    marginBottom: 10,
  },
  li: {
    fontSize: 14,
    color: 'teal',
    width: '100%',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  image: { width: W * 0.8, height: W / 2, resizeMode: 'contain', alignSelf: 'center' },
  container: { paddingBottom: 16 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: '#307ecc', marginTop: 6, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  quote: {
    fontSize: 14,
    fontStyle: 'italic',
    color: '#444',
    backgroundColor: '#f4f6f8',
    borderLeftWidth: 4,
    borderLeftColor: '#307ecc',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
});
