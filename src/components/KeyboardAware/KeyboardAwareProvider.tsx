import type { ReactNode } from 'react';
import { KeyboardProvider } from '@/services/keyboard';

/** Tracks the keyboard for every keyboard-aware view below it; mounted once at the app's root. */
export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
