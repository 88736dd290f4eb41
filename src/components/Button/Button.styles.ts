/*
 * The button's touch area and its title, each coloured from its own disabled prop, so both must
 * receive the same value to grey together.
 */
import { styled } from 'styled-components/native';

import { fontName, fontSizes, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

export const ButtonContainer = styled.Pressable<{ disabled?: boolean | null }>(({ disabled }) => ({
  width: '100%',
  backgroundColor: disabled ? UIColors.disbaleGrayColor : UIColors.disbaleBgColor,
  borderRadius: responsiveSize(10),
  paddingVertical: 6,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The more specific marginTop wins over marginVertical at the top; both are 2.
 */
export const ButtonTitle = styled.Text<{ disabled?: boolean | null }>(({ disabled }) => ({
  color: disabled ? UIColors.darkGray : UIColors.secondary,
  fontFamily: fontName.boldCondensedItalic,
  fontSize: fontSizes.medium,
  paddingHorizontal: responsiveSize(5),
  marginTop: 2,
  marginVertical: 2,
  textAlign: 'center',
}));
