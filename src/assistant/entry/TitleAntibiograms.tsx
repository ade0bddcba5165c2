import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../app/theme';
import { rowStyles } from '../../components/OptionRow';
import { useStackedRows } from '../../components/rowLayout';
import { bandNames } from './SegmentedControlAntibiogram';
import { textSize } from '../../platform/ui/textSize';
import { t } from '../../texts';

/** The heading above the antibiogram rows; its S, I, R columns use the rows' own layout. */
export function TitleAntibiograms() {
  const { theme } = useTheme();
  // The same switch restyles the row, the empty label and the options together; changing only some
  // of them would move the letters off their columns.
  const stacked = useStackedRows();
  const color = { color: theme.text2 };
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, color]}>
        {t('CLSI Breakpoints')}
      </Text>
      {/* Over the options' columns, as the rows lay them out. */}
      <View style={[rowStyles.row, stacked && rowStyles.stackedRow]}>
        <View style={[rowStyles.label, stacked && rowStyles.stackedLabel]} />
        <View style={[rowStyles.options, stacked && rowStyles.stackedOptions]}>
          {bandNames.map((band) => (
            <Text key={band} style={[styles.band, color]}>
              {band}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives each letter a third of the options' width.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: textSize(16),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: 10,
  },
  band: {
    flex: 1,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
