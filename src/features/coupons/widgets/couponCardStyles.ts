import { StyleSheet } from 'react-native';

/** The look the coupon cards share: a white card, radius 4, a light shadow, the banner's top corners rounded with it. */
export const couponCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  banner: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  title: { color: '#121212', paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
