import { isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

/** Content a dialog slot accepts. */
export type SlotContent = ReactNode;

/** Whether a slot's content draws nothing: no value, an empty text, the number 0 or a flag. */
export function isEmptyContent(content: SlotContent): boolean {
  return content === null || content === undefined || content === '' || content === 0 || typeof content === 'boolean';
}

/** Turns a slot's content into something drawable: texts and numbers as text, lists inside a view. */
export function renderSafeContent(content: SlotContent): ReactNode {
  if (isEmptyContent(content)) return null;
  if (typeof content === 'string' || typeof content === 'number' || typeof content === 'bigint') {
    return <Text>{content}</Text>;
  }
  if (isValidElement(content)) return content;
  return <View>{content}</View>;
}
