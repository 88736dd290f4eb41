import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** What a sign-up step asks of its navigator. */
export interface StepNavigation {
  navigate(routeName: string): void;
  goBack(): void;
  isFocused(): boolean;
}

/** The inputs a navigator hands each screen of the sign-up stack. */
export type StepScreenProps = StackScreenProps<ParamListBase>;
