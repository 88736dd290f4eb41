// The full-screen popup for "nothing found" and for a failed request.
import { useCallback } from 'react';

import { GeneralActionCreators } from '@/state/general/generalActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { NoticeModal } from './NoticeModal';

/**
 * Holds no visibility state of its own: either flag opens the notice, and it closes only once the
 * store has lowered both. The press therefore works through the dispatched action alone.
 */
export function NoData() {
  const showNoData = useAppSelector((state) => state.general.showNoData);
  const showErrorPopUp = useAppSelector((state) => state.general.showErrorPopUp);
  const dispatch = useAppDispatch();
  // One press clears both causes.
  const dismiss = useCallback(() => dispatch(GeneralActionCreators.hideNoDataPopUp()), [dispatch]);
  // Not-found is tested first, so it wins when both flags are up; the error text shows only when
  // `showErrorPopUp` stands alone.
  const detail = showNoData
    ? commonLocalizeStrings.noDataFoundMessage
    : commonLocalizeStrings.noDataErrorMessage;

  return (
    <NoticeModal
      visible={showNoData || showErrorPopUp}
      title={commonLocalizeStrings.noDataError + EXTRA_SPACE}
      detail={detail + EXTRA_SPACE}
      onDismiss={dismiss}
    />
  );
}
