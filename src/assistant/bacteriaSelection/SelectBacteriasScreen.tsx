import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { bacteriumIconFor } from '../../assets/images/BacteriumIcon';
import { ChevronForward } from '../../components/icons';
import { Divider } from '../../components/Divider';
import { StepScreen } from '../../components/StepScreen';
import { skippedOffscreen } from '../../platform/ui/offscreen';
import { titleSize } from '../../platform/ui/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import { bacterias, type BacteriaRecord } from '../bacterias';
import { bacteriaSelectionModel } from './model';

// The Gram text is grey in both themes; these two greys keep it readable on either background.
const gramGrey = { light: '#5f5f5f', dark: '#b0b0b0' } as const;

export default function SelectBacteriasScreen({ navigation }: ScreenProps<'SelectBacteriasScreen'>) {
  const { theme } = useTheme();
  // The tiles stay enabled while a tap is handled; each tap runs the whole of its store work.
  const { tap: selectedBacteriaHandler } = useStepModel(bacteriaSelectionModel);

  return (
    <StepScreen title={t('Select bacteria')} onBack={() => navigation.goBack()}>
      {bacterias.map((record) => (
        <BacteriaTile
          key={record.bacteria}
          record={record}
          Picture={bacteriumIconFor(record.icon)}
          onSelect={selectedBacteriaHandler}
          nameColour={theme.text2}
          gramColour={theme.dark ? gramGrey.dark : gramGrey.light}
          chevronColour={theme.colors.notification}
          dividerColour={theme.dividerColor}
        />
      ))}
    </StepScreen>
  );
}

interface BacteriaTileProps {
  record: BacteriaRecord;
  Picture: ComponentType<{ size?: number }>;
  onSelect: (record: BacteriaRecord) => void;
  nameColour: string;
  gramColour: string;
  chevronColour: string;
  dividerColour: string;
}

// Memoised: the screen is drawn again when it comes to the front, and its tiles need not be.
const BacteriaTile = memo(function BacteriaTile({
  record,
  Picture,
  onSelect,
  nameColour,
  gramColour,
  chevronColour,
  dividerColour,
}: BacteriaTileProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${record.bacteria}, ${t(record.tipo)}`}
        onPress={() => onSelect(record)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Picture size={44} />
        <View style={styles.names}>
          {/* The blank that ends the line keeps the two lines' words apart where the page's text is
              read as one run ("aureusGram"), so it matches the tile's name. */}
          <Text style={[styles.name, { color: nameColour }]}>
            {record.bacteria}{' '}
          </Text>
          <Text style={[styles.tipo, { color: gramColour }]}>{t(record.tipo)}</Text>
        </View>
        <ChevronForward color={chevronColour} />
      </Pressable>
      <Divider color={dividerColour} marginHorizontal={16} />
    </>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    // The tile's height at the default text size.
    ...skippedOffscreen(4),
  },
  pressed: { opacity: 0.6 },
  names: { flex: 1 },
  // At most 6 % of the window's width: "Stenotrophomonas" fits beside the picture and the chevron
  // of a 320 px window at twice the text size.
  name: { fontSize: titleSize(16, 6), fontWeight: 'bold' },
  // In the name's proportion, so that it stays the smaller line.
  tipo: { fontSize: titleSize(14, 5.25), marginTop: 2 },
});
