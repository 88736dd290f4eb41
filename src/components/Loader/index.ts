export { Loader, SmallLoader, TooSmallLoader, type SpinnerProps } from './Loader';
export { spinnerAngle, spinnerRotation } from './rotation';
