/*
 * Styles of the user-name step, from top to bottom: the picture block, the name field with its
 * error line, and the NEXT button. Most sizes go through `responsiveSize`; the plus button's
 * holder is laid over the picture block and takes no room in the column.
 */
import { StyleSheet } from 'react-native';

import { fontName, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';
import { noFocusRing } from '../noFocusRing';

/** Placeholder and selection colour of the name field. */
export const FIELD_HINT_COLOR = '#DEDFE2';

/**
 * `fieldInUse` holds only the border colour, so it must come after `field` in the style array to
 * replace its underline. In `field`, `noFocusRing` is spread last and wins over keys of the same
 * name.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  pictureBlock: { marginTop: responsiveSize(20), alignItems: 'center' },
  // The plus button sits centred in the last 55 points of the picture block.
  addHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldHolder: { marginTop: 10, alignItems: 'center' },
  field: {
    width: responsiveSize(245),
    marginTop: responsiveSize(25),
    height: responsiveSize(45),
    fontSize: responsiveSize(20),
    fontFamily: fontName.boldCondensedItalic,
    color: UIColors.primary,
    textAlign: 'center',
    borderBottomWidth: responsiveSize(1),
    borderBottomColor: UIColors.voilet,
    ...noFocusRing,
  },
  fieldInUse: { borderBottomColor: UIColors.failure },
  error: { marginTop: 8 },
  button: { width: '90%', marginTop: responsiveSize(125) },
});
