import { StyleSheet } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

/** Plain looks for the older surfaces; the design system restyles them later. */
export const alertStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 16,
  },
  sheetTall: { maxHeight: '100%' },
  sheetDefault: { maxHeight: '50%' },
  title: { fontSize: 18, fontFamily: brandFontFamily(700), color: '#333333' },
  subtitle: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#757575' },
  footer: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#757575' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  evenly: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 60,
  },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center' },
  primaryButton: { backgroundColor: '#305D9E', flex: 1 },
  secondaryButton: { borderWidth: 1, borderColor: '#305D9E', flex: 1 },
  primaryText: { color: '#FFFFFF', fontFamily: brandFontFamily(700), fontSize: 14 },
  secondaryText: { color: '#305D9E', fontFamily: brandFontFamily(700), fontSize: 14 },
  plainText: { fontFamily: brandFontFamily(400), color: '#305D9E', fontSize: 14 },
  listItem: { fontFamily: brandFontFamily(400), fontSize: 16, padding: 10 },
  close: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  snackBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#323232',
  },
  toast: { backgroundColor: '#121212', left: 12, right: 12 },
  snackText: { fontFamily: brandFontFamily(400), color: '#FFFFFF', fontSize: 14 },
  snackAction: { color: '#F1C800', fontSize: 14, fontFamily: brandFontFamily(700) },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 16,
  },
  dialogTitle: { fontSize: 16, fontFamily: brandFontFamily(700), color: '#4B4B4B', flex: 1 },
  dialogMessage: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#757575', marginTop: 12 },
});
