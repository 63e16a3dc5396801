import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { calcSizeForDevice } from '../platform';
import { AgeRatingDefinitions, isAgeRatingCode, type AgeRatingDefinition } from '../services/ageRatings';

export interface RatingProps {
  /** A code of `AGE_RATINGS`. */
  ageRatingKey?: string | null;
  /** A text field of the rating's definition (such as "title"), or "custom" for `customAppendix`. */
  append?: string;
  customAppendix?: string;
  /** "sm" by default; any other value draws the large badge. */
  size?: string;
}

const UNRATED = 'SC';

function appendixText(definition: AgeRatingDefinition | undefined, append?: string, custom?: string) {
  if (append === undefined) return undefined;
  if (append === 'custom') return custom;
  const field = definition ? (definition as unknown as Record<string, unknown>)[append] : undefined;
  return typeof field === 'string' ? field : undefined;
}

/** The age-rating badge: a square in the rating's colour with its label, and an optional text beside it. */
export function Rating({ ageRatingKey, append, customAppendix, size = 'sm' }: RatingProps) {
  if (ageRatingKey === UNRATED) return null;
  const definition = isAgeRatingCode(ageRatingKey) ? AgeRatingDefinitions[ageRatingKey] : undefined;
  const appendix = appendixText(definition, append, customAppendix);
  const small = size === 'sm';

  const square: ViewStyle = {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    width: small ? calcSizeForDevice(26, 48) : calcSizeForDevice(45, 48),
    height: small ? calcSizeForDevice(26, 48) : calcSizeForDevice(45, 48),
    backgroundColor: definition?.badge.color,
  };
  const label: TextStyle = {
    ...styles.text,
    fontWeight: 'bold',
    fontSize: small ? calcSizeForDevice(12, 18) : calcSizeForDevice(16, 18),
  };
  const appendixStyle: TextStyle = {
    ...styles.text,
    fontSize: small ? calcSizeForDevice(12, 20) : calcSizeForDevice(16, 20),
  };
  return (
    <View style={[styles.row, { gap: calcSizeForDevice(10) }]}>
      <View style={square} testID="rating-badge">
        {definition ? <Text style={label}>{definition.badge.label}</Text> : null}
      </View>
      {appendix !== undefined ? <Text style={appendixStyle}>{appendix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'system-ui', lineHeight: 22, color: 'white' },
});
