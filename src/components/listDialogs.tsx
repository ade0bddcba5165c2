import { Fragment } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/theme';
import { t } from '../texts';
import { textSize } from '../platform/ui/textSize';

interface ListDialogProps {
  visible: boolean;
  title: string;
  lines: readonly string[];
  onClose: () => void;
}

/** A centred box over the screen with a scrolling list, one entry a line, and a Close button. */
export function ListDialog({ visible, title, lines, onClose }: ListDialogProps) {
  const { theme } = useTheme();
  const close = t('Close');
  return (
    // On the web the modal's own layer becomes the dialog (once it has finished opening) and takes
    // the name; a second dialog inside it would be announced twice. It opens there without sliding
    // in: the slide held the dialog and its focus back for a quarter of a second after each tap.
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-label={Platform.OS === 'web' ? title : undefined}
    >
      <View style={styles.backdrop}>
        <View
          {...(Platform.OS === 'web' ? {} : { role: 'dialog' as const, 'aria-modal': true, accessibilityLabel: title })}
          accessibilityViewIsModal
          style={[styles.box, { backgroundColor: theme.colors.background, borderColor: theme.dividerColor }]}
        >
          <ScrollView testID="dialog-list" style={styles.list}>
            {lines.map((line, index) => (
              // Entries may repeat, so their place keys them.
              <Fragment key={index}>
                {index > 0 && (
                  <View
                    testID="list-separator"
                    style={[styles.separator, { backgroundColor: theme.dividerColor }]}
                  />
                )}
                <Text style={[styles.line, { color: theme.colors.text }]}>{line}</Text>
              </Fragment>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={close}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '85%',
    maxHeight: '75%',
    borderRadius: 14,
    borderWidth: 1,
    padding: 16,
  },
  list: {
    flexGrow: 0,
  },
  line: {
    fontSize: textSize(15),
    paddingVertical: 8,
  },
  separator: {
    height: 1,
    alignSelf: 'stretch',
  },
  close: {
    marginTop: 14,
    alignSelf: 'center',
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#005DA5',
    alignItems: 'center',
  },
  closeText: {
    color: 'white',
    fontSize: textSize(16),
    fontWeight: 'bold',
  },
});
