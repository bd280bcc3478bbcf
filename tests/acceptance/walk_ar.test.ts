// The walk through every screen on the reference collection, in Arabic.
import { walkEveryScreen } from './support/reference_walk';

walkEveryScreen('ar');
