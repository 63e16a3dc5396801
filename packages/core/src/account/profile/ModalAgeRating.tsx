/*
 * Draws the full-size dialog in which a viewer picks an age-rating ceiling. `useAgePreference`
 * holds the pending choice and the store access; this component turns it into circles, a hint and
 * two buttons, and passes presses back. A press on a circle changes only the pending choice, so
 * the circles and the hint redraw together before anything is saved.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseModal, useBreakpointValueGS, type BaseModalProps } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { AgeRatingItem, STACK_GAP } from './AgeRatingItem';
import { DialogButton, DialogLogo } from './profileDialogParts';
import { useAgePreference } from './useAgePreference';

export interface ModalAgeRatingProps extends Omit<BaseModalProps, 'isOpen' | 'onClose'> {
  isOpen: boolean;
  /** Closes the dialog; the host holds the open flag. */
  toggleModal: () => void;
}

/** The age-rating ceiling of the profile, chosen among six keys; stored only on "Salvar definição". */
export function ModalAgeRating({ isOpen, toggleModal, ...modalProps }: ModalAgeRatingProps) {
  // The pending choice lives in this component's state, so it outlasts a closing only while the
  // host keeps the dialog mounted.
  const preference = useAgePreference({ toggleModal, isOpen });
  // An undefined breakpoint value falls back to the stacked layout.
  const sideBySide = useBreakpointValueGS({ base: false, lg: true }) ?? false;
  const buttonsInRow = useBreakpointValueGS({ base: false, sm: true }) ?? false;
  const keys = preference.availableAgeRatingKeys;

  // Built once and placed by layout: above the keys when they stand in a row, below them when
  // stacked.
  const hint = (
    <Text style={styles.hint} testID="age-rating-hint">
      {preference.ageRatingPreferenceHelperText}
    </Text>
  );
  // A bar needs both neighbours active: with "12" chosen, L and 10 draw one, but 12 does not
  // because 14 is inactive. The index test stops the last key from looking past the list.
  const body = (
    <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      <Text style={[styles.title, { fontSize: calcSizeForDevice(28, 36) }]}>Classificação etária</Text>
      <Text style={styles.line}>Selecione a classificação etária para este perfil</Text>
      {preference.isAgeRatingPreferenceLoaded ? (
        <>
          {sideBySide ? hint : null}
          <View style={sideBySide ? styles.keysRow : styles.keysColumn} testID="age-rating-keys">
            {keys.map((key, index) => (
              <AgeRatingItem
                key={key}
                ratingKey={key}
                active={preference.isAgeRatingKeyActive(key)}
                joinsNext={index + 1 < keys.length && preference.isAgeRatingKeyActive(keys[index + 1])}
                sideBySide={sideBySide}
                onChoose={preference.setAgeRatingPreference}
              />
            ))}
          </View>
          {sideBySide ? null : hint}
        </>
      ) : null}
    </ScrollView>
  );
  const footer = preference.isAgeRatingPreferenceLoaded ? (
    <View style={buttonsInRow ? styles.buttonsRow : styles.buttonsColumn} testID="age-rating-footer">
      <DialogButton label="Salvar definição" filled onPress={preference.commitAgeRatingPreference} />
      <DialogButton label="Cancelar" onPress={preference.handleCancelAgeRating} />
    </View>
  ) : null;

  // The host's props are spread first so the ones set here win. `onClose` is the plain toggle, not
  // the cancel handler, so the backdrop leaves the pending choice as it was.
  return (
    <BaseModal
      {...modalProps}
      size="full"
      isOpen={isOpen}
      onClose={toggleModal}
      modalHeader={<DialogLogo />}
      modalBody={body}
      modalFooter={footer}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontFamily: 'system-ui', fontWeight: 'bold', marginBottom: 8 },
  line: { color: 'white', fontFamily: 'system-ui', fontSize: 16, marginBottom: 16 },
  hint: { color: 'white', fontFamily: 'system-ui', fontSize: 16, marginVertical: 16 },
  keysRow: { flexDirection: 'row' },
  keysColumn: { flexDirection: 'column', gap: STACK_GAP },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  buttonsColumn: { flexDirection: 'column', gap: 12 },
});
