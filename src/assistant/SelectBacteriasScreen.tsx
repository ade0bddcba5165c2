import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routeNames';
import { useTheme } from '../app/theme';
import { bacteriumIconFor } from '../assets/images/BacteriumIcon';
import { ChevronForward, Divider, StepScreen } from '../components';
import { getDeviceStore } from '../platform/deviceStore';
import { storeSelectedBacteria } from '../steps/bacteriaSelection';
import { useStepEffects } from '../steps/useStepEffects';
import { t } from '../texts';
import { bacterias, type BacteriaRecord } from './bacterias';
import type { EntryRoute } from './vocabulary';
import { textSize } from '../platform/textSize';

// The Gram text is grey in both themes; these two greys keep it readable on either background.
const gramGrey = { light: '#5f5f5f', dark: '#b0b0b0' } as const;

export default function SelectBacteriasScreen({ navigation }: ScreenProps<'SelectBacteriasScreen'>) {
  const { theme } = useTheme();
  const { navigate } = useStepEffects<EntryRoute>();

  // The tiles stay enabled while a tap is handled; each tap runs the whole handler.
  const selectedBacteriaHandler = async (record: BacteriaRecord) => {
    if (await storeSelectedBacteria(getDeviceStore(), record.bacteria)) navigate(record.ruta);
  };

  return (
    <StepScreen title={t('Select bacteria')} onBack={() => navigation.goBack()}>
      {bacterias.map((record) => {
        const Picture = bacteriumIconFor(record.icon);
        return (
          <Fragment key={record.bacteria}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${record.bacteria}, ${record.tipo}`}
              onPress={() => void selectedBacteriaHandler(record)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Picture size={44} />
              <View style={styles.names}>
                {/* The blank that ends the line keeps the two lines' words apart where the page's text is
                    read as one run ("aureusGram"), so it matches the tile's name. */}
                <Text style={[styles.name, { color: theme.text2 }]}>
                  {record.bacteria}{' '}
                </Text>
                <Text style={[styles.tipo, { color: theme.dark ? gramGrey.dark : gramGrey.light }]}>
                  {record.tipo}
                </Text>
              </View>
              <ChevronForward color={theme.colors.notification} />
            </Pressable>
            <Divider color={theme.dividerColor} marginHorizontal={16} />
          </Fragment>
        );
      })}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  names: { flex: 1 },
  name: { fontSize: textSize(16), fontWeight: 'bold' },
  tipo: { fontSize: textSize(14), marginTop: 2 },
});
