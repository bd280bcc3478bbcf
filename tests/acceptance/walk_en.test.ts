// The walk through every screen on the reference collection, in English.
import { walkEveryScreen } from './support/reference_walk';

walkEveryScreen('en');
