/*
 * Gives its children a full-height area that makes room for the keyboard with padding on iOS and a
 * reduced height elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/** Keeps the wizard's focused field above the keyboard. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={10}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
