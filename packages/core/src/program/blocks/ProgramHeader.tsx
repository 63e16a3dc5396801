/*
 * Reads the open program from context, works out the label, the year and whether the rating counts
 * as unclassified, then draws one of two layouts. TVs get large text sized for the device, with
 * the summary in wide windows; phones get a compact wrapping row with the duration. In both, an
 * unclassified program loses its badge and its rate description.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Rating } from '../../components';
import { Platform, calcSizeForDevice, hourFormatterBySeconds } from '../../platform';
import { ProgramType, useProgram } from '../../player';
import { isLiveProgram, isUnclassified, programLabel } from './programHeaderRules';

/** The program's title, its seasons or genre, year, duration and age badge; on TVs also the summary. */
export function ProgramHeader() {
  const program = useProgram();
  const { width } = useWindowDimensions();
  // A live program shows neither year nor duration; both values below depend on this.
  const notLive = !isLiveProgram(program);
  const label = programLabel(program);
  const year = notLive && program.year !== undefined && program.year !== '' ? String(program.year) : undefined;
  // A missing rating does not count as unclassified, so such a program can still show its rate
  // description, without a badge.
  const unclassified = isUnclassified(program.rating);
  const margins = { marginTop: program.type === ProgramType.PROGRAM ? 10 : 0, marginBottom: 10 };

  // The hooks are all called above this branch, so both layouts run them in the same order. A new
  // hook belongs above it too.
  if (Platform.isTV) {
    // Font size and line height change at different widths: 400 for the first, 992 for the second.
    const titleStyle = {
      fontSize: calcSizeForDevice(width >= 400 ? 64 : 32),
      lineHeight: width >= 992 ? calcSizeForDevice(70) : 48,
    };
    // An unclassified program has its label and year side by side; otherwise the label stands
    // alone above the badge, the rate description and the year. The summary needs a width of 767,
    // the bound under which the description block writes it on TVs other than Android's: at 766 it
    // moves there.
    return (
      <View style={margins} testID="program-header">
        {program.title ? <Text style={[styles.tvTitle, titleStyle]}>{program.title}</Text> : null}
        {unclassified ? (
          <View style={styles.row}>
            {label ? <Text style={[styles.text, { fontSize: calcSizeForDevice(16) }]}>{label}</Text> : null}
            {year ? <Text style={[styles.text, { fontSize: calcSizeForDevice(24) }]}>{year}</Text> : null}
          </View>
        ) : (
          <>
            {label ? <Text style={[styles.text, { fontSize: calcSizeForDevice(16) }]}>{label}</Text> : null}
            <View style={[styles.row, { gap: calcSizeForDevice(16) }]}>
              {program.rating ? <Rating ageRatingKey={program.rating} /> : null}
              {program.rateDescription ? (
                <Text style={[styles.text, { fontSize: calcSizeForDevice(24), lineHeight: calcSizeForDevice(28) }]}>
                  {program.rateDescription}
                </Text>
              ) : null}
              {year ? <Text style={[styles.text, { fontSize: calcSizeForDevice(24) }]}>{year}</Text> : null}
            </View>
          </>
        )}
        {program.summary && width >= 767 ? (
          <Text
            style={[
              styles.summary,
              {
                fontSize: calcSizeForDevice(24),
                lineHeight: calcSizeForDevice(30),
                marginBottom: calcSizeForDevice(30),
              },
            ]}
            testID="program-header-summary"
          >
            {program.summary}
          </Text>
        ) : null}
      </View>
    );
  }

  // Seconds, so 5400 is shown as "1h30min". Zero or a value that isn't a number leaves the entry
  // out of the row.
  const duration =
    notLive && typeof program.duration === 'number' && program.duration > 0
      ? hourFormatterBySeconds(program.duration)
      : undefined;
  // The badge sits in the row with the label, year and duration, while the rate description gets a
  // line of its own below.
  return (
    <View style={[margins, styles.phone]} testID="program-header">
      {program.title ? <Text style={styles.phoneTitle}>{program.title}</Text> : null}
      <View style={[styles.row, styles.phoneRow]}>
        {label ? <Text style={styles.phoneText}>{label}</Text> : null}
        {year ? <Text style={styles.phoneText}>{year}</Text> : null}
        {duration ? <Text style={styles.phoneText}>{duration.trim()}</Text> : null}
        {program.rating && !unclassified ? <Rating ageRatingKey={program.rating} /> : null}
      </View>
      {program.rateDescription && !unclassified ? (
        <Text style={styles.phoneText} testID="program-rate-description">
          {program.rateDescription}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, so a long label or a badge moves to the next line instead of running off a narrow
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tvTitle: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: -0.2 },
  text: { color: '#FFFFFF', marginRight: 12 },
  summary: { color: '#FFFFFF', textAlign: 'justify', width: '100%' },
  phone: { paddingTop: 16 },
  phoneTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 24, marginBottom: 8 },
  phoneRow: { gap: 12, marginBottom: 6 },
  phoneText: { color: '#FFFFFF', fontSize: 14 },
});
