/** A change of look fades the colours of the frame and the app bars instead of jumping. */
export const LOOK_TRANSITION = 'background-color 200ms, color 200ms, border-color 200ms';
