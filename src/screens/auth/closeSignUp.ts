import { screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import type { StepNavigation } from './stepNavigation';

/** The close icon of a later step: forget the signed-in user and go to the guest preview. */
export function closeSignUp(
  actions: Pick<AppActionCreators, 'profileLogoutSuccess'>,
  navigation: Pick<StepNavigation, 'navigate'>,
): void {
  actions.profileLogoutSuccess();
  navigation.navigate(screens.preview);
}
