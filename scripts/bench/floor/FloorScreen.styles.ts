/*
 * Holds the floor screen's title text, centring container and gradient colours.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const FLOOR_FONT = 'FloorDisplay';

export const Title = styled.Text`
  font-family: ${FLOOR_FONT};
  font-size: 40px;
  color: #ffffff;
  text-align: center;
`;

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `as const` types this as a fixed tuple, not a `string[]`.
 */
export const GRADIENT = ['#4A0067', '#1a0024', '#000000'] as const;
