import { StyleSheet } from 'react-native';

import { brandBlue } from '../../assets/logos/brand';

export const fieldBackground = '#e0e0e095';
// The translucent grey is light on white and mid-grey on black: dark text reads on both.
export const fieldText = '#1c1c1e';
export const fieldPlaceholderOnLight = '#6b6b6b';
export const fieldPlaceholderOnDark = '#262626';

/** The one look of the sign-in, registration and password-reset screens. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 14 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  field: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    fontSize: 16,
    backgroundColor: fieldBackground,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    paddingLeft: 20,
    paddingRight: 8,
    backgroundColor: fieldBackground,
  },
  fieldInRow: { flex: 1, height: 48, fontSize: 16 },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
    marginTop: 6,
  },
  mainButtonText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  link: { paddingVertical: 6 },
  linkRight: { alignSelf: 'flex-end', paddingVertical: 6 },
  linkText: { fontSize: 16, fontWeight: '600' },
  linkCentred: { textAlign: 'center' },
});
