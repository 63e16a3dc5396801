import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { BaseModal } from '../../components';
import { Platform } from '../../platform';
import { useTvKeyHandler, type TvKeyEvent } from '../../platform/tv';
import { DialogButton, DialogLogo } from './profileDialogParts';

export interface ModalConfirmExitKidsProps {
  isOpen: boolean;
  /** Closes the dialog. */
  toggleModal: () => void;
  /** Leaves kids mode, signs the viewer out and closes the dialog. */
  handleKidLogout: () => void;
}

const KEEP_SELECTION = 0;

/**
 * The remote's selection on Android TV: up and down move it between the two buttons, select presses the selected
 * one. Returns the selected index, or null where the remote does not drive the dialog.
 */
export function useExitKidsSelection(isOpen: boolean, actions: readonly (() => void)[]): number | null {
  const drivesSelection = Platform.isAndroidTV;
  const [selected, setSelected] = useState(KEEP_SELECTION);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    // Every opening starts on the first button.
    setWasOpen(isOpen);
    setSelected(KEEP_SELECTION);
  }
  useTvKeyHandler(({ eventType, eventKeyAction }: TvKeyEvent) => {
    if (eventKeyAction !== 0) return;
    if (eventType === 'up') setSelected((index) => Math.max(0, index - 1));
    else if (eventType === 'down') setSelected((index) => Math.min(actions.length - 1, index + 1));
    else if (eventType === 'select') actions[selected]?.();
  }, drivesSelection && isOpen);
  return drivesSelection ? selected : null;
}

/** Asks a viewer leaving kids mode to sign in again, or to stay in kids mode. */
export function ModalConfirmExitKids({ isOpen, toggleModal, handleKidLogout }: ModalConfirmExitKidsProps) {
  const { triggerLoginAgainActionEvent, triggerKeepKidsModeActionEvent } = useAnalytics();
  const loginAgain = () => {
    void triggerLoginAgainActionEvent();
    handleKidLogout();
  };
  const keepInKidsMode = () => {
    void triggerKeepKidsModeActionEvent();
    toggleModal();
  };
  const actions = [loginAgain, keepInKidsMode];
  const selected = useExitKidsSelection(isOpen, actions);
  // Where the remote drives the selection, the buttons take no focus of their own (select would press twice).
  const focusable = selected === null ? undefined : false;

  const body = (
    <View style={styles.body}>
      <Text style={[styles.text, styles.bold]}>
        Ao sair do Modo Infantil toda a programação sem filtro de classificação indicativa voltará a ser exibida.
      </Text>
      <Text style={styles.text}>Para garantir a segurança de acesso, será necessário logar novamente.</Text>
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      {(['Fazer login novamente', 'Continuar no Modo Infantil'] as const).map((label, index) => (
        <DialogButton
          key={label}
          label={label}
          filled={index === 0}
          onPress={actions[index]}
          focusable={focusable}
          testID={`exit-kids-${index}`}
          style={[styles.button, selected === index ? styles.selected : null]}
        />
      ))}
    </View>
  );
  return (
    <BaseModal
      size="sm"
      isOpen={isOpen}
      onClose={toggleModal}
      modalHeader={<DialogLogo scaled={false} />}
      modalBody={body}
      modalFooter={footer}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  text: { color: 'white', fontFamily: 'system-ui', fontSize: 16, textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  footer: { gap: 12 },
  button: { width: '100%', height: 40, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: 'white' },
});
