import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';

import { ModalSignUp } from '@/components/ModalSignUp';

/** A guest tab that stands where a signed-in tab is: the sign-up prompt, on every visit. */
export function SignUpPromptTab({ navigation }: BottomTabScreenProps<ParamListBase>) {
  const isFocused = useIsFocused();
  return <ModalSignUp navigation={navigation} isFocused={isFocused} />;
}
