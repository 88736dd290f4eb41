import type { TextProps } from 'react-native';

import { ErrorText } from './Error.styles';

export type ErrorProps = TextProps & { children: string };

/** A centred error text in the failure colour. */
export function Error({ children, ...rest }: ErrorProps) {
  return <ErrorText {...rest}>{children}</ErrorText>;
}
