// The pages of this part of the feature, by their route page names.
import { SpinWheelPage } from './SpinWheelPage';

export const spinPages = { SpinWheelPage };
