/*
 * Styles error text: centred, small and in the failure colour.
 */
import { styled } from 'styled-components/native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const ErrorText = styled.Text({
  textAlign: 'center',
  color: UIColors.failure,
  fontSize: fontSizes.extraSmall,
  fontFamily: fontName.swissItalicCondensed,
});
