import { StyleSheet } from 'react-native';

import { brandBlue } from '../../assets/logos/brand';
import { textSize, titleSize } from '../../platform/ui/textSize';

// Heights are minimums, so that text at twice its size (the system's or the browser's text size)
// grows its field or button instead of being cut off.
/** The one look of the sign-in, registration and password-reset screens. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 14 },
  // "Recuperación de contraseña" at twice the size would break "Recuperación" on a phone.
  title: { fontSize: titleSize(28, 9), fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  offlineNote: { fontSize: textSize(16), fontWeight: '600', textAlign: 'center', marginTop: 12 },
  form: { gap: 14 },
  fieldBlock: { gap: 6 },
  fieldLabel: { fontSize: textSize(15), fontWeight: '600', paddingHorizontal: 20 },
  field: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontSize: textSize(16),
  },
  fieldWithAccessory: { paddingRight: 52 },
  accessory: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: brandBlue,
    marginTop: 6,
  },
  mainButtonText: { color: 'white', fontSize: textSize(18), fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  link: { paddingVertical: 6 },
  linkRight: { alignSelf: 'flex-end', paddingVertical: 6 },
  linkCentre: { alignSelf: 'center', paddingVertical: 2 },
  linkText: { fontSize: textSize(16), fontWeight: '600' },
  linkCentred: { textAlign: 'center' },
});
