// The platform's action sheet: the system sheet on iOS, the library's own sheet
// on Android and the web. One host at the root of the app draws it over
// everything; views open it with useActionSheet().
import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';
import { Platform } from 'react-native';

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Colour of the entries' text. */
  tintColor?: string;
}

/** Opens the sheet; `onSelect` receives the chosen index (undefined when dismissed). */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

interface ActionSheetHostProps {
  children: ReactElement;
  /** Draw the library's own sheet on iOS too (tests, where there is no system sheet). */
  useCustomActionSheet?: boolean;
}

/** Mount once around the app's root view; the sheet is drawn above its child. */
export function ActionSheetHost({
  children,
  useCustomActionSheet = false,
}: ActionSheetHostProps): ReactElement {
  return (
    <ActionSheetProvider
      useNativeDriver={Platform.OS !== 'web'}
      useCustomActionSheet={useCustomActionSheet}
    >
      {children}
    </ActionSheetProvider>
  );
}

/** The opener of the host's sheet; does nothing while no host is mounted. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    ({ tintColor, ...request }, onSelect) =>
      showActionSheetWithOptions(
        {
          ...request,
          tintColor,
          textStyle: tintColor ? { color: tintColor } : undefined,
          titleTextStyle: tintColor ? { color: tintColor } : undefined,
        },
        onSelect,
      ),
    [showActionSheetWithOptions],
  );
}
