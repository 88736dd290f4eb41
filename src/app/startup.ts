// Loaded by the entry before the root component and every view module.
import { disableFontScaling } from './fontScaling';

disableFontScaling();
