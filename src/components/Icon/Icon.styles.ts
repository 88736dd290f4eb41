import { styled } from 'styled-components/native';

export interface IconWrapperProps {
  width: number;
  height: number;
}

/** A box of the given size whose content is centred both ways. */
export const IconWrapper = styled.View<IconWrapperProps>(({ width, height }) => ({
  width,
  height,
  alignItems: 'center',
  justifyContent: 'center',
}));
