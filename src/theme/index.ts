export * from './colors';
export * from './constants';
export * from './fontNames';
export * from './fonts';
export * from './iconFont';
export * from './sizes';
