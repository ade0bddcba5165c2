import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface ChainedField {
  ref: RefObject<TextInput | null>;
  onSubmitEditing: () => void;
  returnKeyType: 'next' | 'done';
  /** The keyboard stays up while Enter moves on; it goes when the last field submits. */
  submitBehavior: 'submit' | 'blurAndSubmit';
}

/**
 * The fields of a form in order: Enter (the keyboard's submit key) in a field moves to the next
 * one, and in the last one runs `submit`, the form's main action.
 */
export function useFieldChain(count: number, submit: () => void): ChainedField[] {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInput>()));
  return refs.map((ref, index) => {
    const next = refs[index + 1];
    return next
      ? { ref, onSubmitEditing: () => next.current?.focus(), returnKeyType: 'next', submitBehavior: 'submit' }
      : { ref, onSubmitEditing: submit, returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
  });
}
