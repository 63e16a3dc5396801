import { useCallback } from 'react';

import { SimpleKeyboard } from './SimpleKeyboard';
import { applyKey, type KeyboardKey } from './searchOptions';

export interface TvKeyboardProps {
  /** Always "simple"; it changes nothing. */
  variant?: 'simple';
  textValue: string;
  setTextValue: (text: string) => void;
}

/** The on-screen keyboard over a text: each key press changes the text. */
export function TvKeyboard({ textValue, setTextValue }: TvKeyboardProps) {
  const onHandleKeyPress = useCallback(
    (key: KeyboardKey) => setTextValue(applyKey(textValue, key)),
    [textValue, setTextValue],
  );
  return <SimpleKeyboard onHandleKeyPress={onHandleKeyPress} />;
}
